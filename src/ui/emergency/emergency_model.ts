/** One quick-dial entry: the service's label and its short number. */
export class Emergency {
  constructor(
    readonly name: string,
    readonly phone: number,
    readonly nameNep: string,
  ) {}
}

/** A row of the emergency directory: a section or one of its entries. */
export abstract class EmergencyItem {}

/** One section of the directory, with its entries in display order. */
export class EmergencyHeader extends EmergencyItem {
  constructor(
    readonly title: string,
    readonly emergencyNumbers: readonly EmergencyNumber[],
    readonly titleNep: string,
  ) {
    super();
  }
}

/** One entry of the directory; its numbers are texts of digits, kept exactly as written. */
export class EmergencyNumber extends EmergencyItem {
  constructor(
    readonly name: string,
    readonly phones: readonly string[],
    readonly nameNep: string,
  ) {
    super();
  }

  /** The numbers in order, joined with " / ". */
  phoneString(): string {
    return this.phones.join(' / ');
  }
}
