/** An item of a tax table. Only its two kinds are ever made: a table holds headings, a heading holds rows. */
export abstract class ListItem {}

/** One priced row: a band of engine capacity, or a vehicle type, with its annual tax. */
export class MessageItem extends ListItem {
  constructor(
    readonly message: string,
    readonly messageNep: string,
    /** The annual tax in whole Nepalese rupees. */
    readonly amountNrs: number,
  ) {
    super();
    Object.freeze(this);
  }
}

/** One vehicle type of a tax table with its rows, in display order. */
export class HeadingItem extends ListItem {
  readonly messages: readonly MessageItem[];

  constructor(
    readonly heading: string,
    /** Part of the data; no page shows it. */
    readonly headingNep: string,
    messages: readonly MessageItem[],
  ) {
    super();
    this.messages = Object.freeze([...messages]);
    Object.freeze(this);
  }
}

/** A tax table: its vehicle types, in display order. */
export type TaxTable = readonly ListItem[];

/** An amount as the tax pages write it: "Nrs. " and the whole rupees, without separators ("Nrs. 21000"). */
export const amountText = (amountNrs: number): string => `Nrs. ${amountNrs}`;

/** The provinces as the user reads them; the position is the province index. */
export const provinceTitles = ['Province 1', 'Province 2', 'Province 3', 'Province 4', 'Province 5', 'Province 6', 'Province 7'] as const;
export const provinceSubtitles = ['प्रदेश १', 'प्रदेश २', 'प्रदेश ३', 'प्रदेश ४', 'प्रदेश ५', 'प्रदेश ६', 'प्रदेश ७'] as const;

/** The two kinds of registration; the position is the vehicle type (0 private, 1 public). */
export const vehicleTypeTitles = ['Private Sawari', 'Public Sawari'] as const;
export const vehicleTypeSubtitles = ['निजी सवारी साधन', 'भाडामा दर्ता भएका सवारी साधन'] as const;
