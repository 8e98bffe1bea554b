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
