/** One motor insurance company of the directory; every field is shown as written. */
export interface InsuranceCompany {
  readonly name: string;
  readonly headQuarter: string;
  /** One or more telephone numbers in one text, as written ("01-4427354 / 4421465"). */
  readonly phoneNumbers: string;
  readonly fax: string;
  /** One or more e-mail addresses in one text, as written; "—" where none is known. */
  readonly email: string;
  /** A bare host name without a scheme; "—" where none is known. */
  readonly website: string;
  /** For a company that has merged into another since the list was made: one line naming the company it is part of now. */
  readonly merged?: string;
  readonly mergedNep?: string;
  readonly nameNep: string;
  readonly headQuarterNep: string;
}

/**
 * A non-life insurer of today that the directory above does not list (one formed by the mergers it
 * names). Each contact is shown only where a source confirms it; a company without one shows its name alone.
 */
export interface CurrentInsurer {
  readonly name: string;
  readonly nameNep: string;
  readonly headQuarter?: string;
  readonly headQuarterNep?: string;
  /** as its source writes it */
  readonly phoneNumbers?: string;
  /** a bare host name without a scheme */
  readonly website?: string;
}
