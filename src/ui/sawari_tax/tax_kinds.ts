// The kinds of vehicle the tax tables price, read from the tables themselves: a heading priced by engine
// size (cars, motor cycles) is one kind; every row of any other heading is a kind of its own with one
// amount in a province's table ("Tractor", "Truck/Bus").
import { type BandLookup, bandsOf, findBand } from './tax_bands';
import { TaxAmountData } from './tax_amount_data';
import { HeadingItem, type MessageItem, type TaxTable } from './tax_model';

/** One kind of vehicle of one vehicle type, as the finder offers it. */
export interface VehicleKind {
  /** the name the address gives it, made from its English label ("motor-cycle") */
  readonly name: string;
  readonly label: string;
  readonly labelNep: string;
  /** priced by engine size (the label is a heading's), or at one amount a province (the label is a row's) */
  readonly byEngineSize: boolean;
}

const provinceIndexes = [0, 1, 2, 3, 4, 5, 6] as const;

/** A label as the address writes it: "Motor Cycle" is "motor-cycle". */
export const vehicleName = (label: string) =>
  label
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A name without its hyphens: the private "Minitripper" and the public "Mini-tripper" are one vehicle. */
const sameVehicle = (name: string) => name.replace(/-/g, '');

/** The kinds of one table, in table order. */
function kindsOf(table: TaxTable): VehicleKind[] {
  return table.flatMap((item): VehicleKind[] => {
    if (!(item instanceof HeadingItem)) return [];
    if (bandsOf(item) !== null) {
      return [{ name: vehicleName(item.heading), label: item.heading, labelNep: item.headingNep.trim(), byEngineSize: true }];
    }
    return item.messages.map((row) => ({ name: vehicleName(row.message), label: row.message, labelNep: row.messageNep.trim(), byEngineSize: false }));
  });
}

const kindsHeld = new Map<number, readonly VehicleKind[]>();

/**
 * Every kind of vehicle in the seven tables of one vehicle type (0 private, any other public), each once,
 * in the order the tables list them: a kind that only some tables have stands after the kind it follows there.
 */
export function vehicleKinds(vehicleType: number): readonly VehicleKind[] {
  const type = vehicleType === 0 ? 0 : 1;
  let kinds = kindsHeld.get(type);
  if (kinds === undefined) {
    const merged: VehicleKind[] = [];
    for (const p of provinceIndexes) {
      let after = -1;
      for (const kind of kindsOf(TaxAmountData.getTaxAmounts(p, type))) {
        const at = merged.findIndex((k) => sameVehicle(k.name) === sameVehicle(kind.name));
        if (at >= 0) {
          after = at;
        } else {
          merged.splice(after + 1, 0, kind);
          after += 1;
        }
      }
    }
    kinds = Object.freeze(merged);
    kindsHeld.set(type, kinds);
  }
  return kinds;
}

/** The kind of this vehicle type that an address name names, written either way ("minitripper", "mini-tripper"). */
export function kindNamed(vehicleType: number, name: string): VehicleKind | undefined {
  return vehicleKinds(vehicleType).find((k) => sameVehicle(k.name) === sameVehicle(name));
}

/** What one table says about one kind of vehicle. */
export type KindLookup =
  | BandLookup
  /** the row of a kind priced at one amount */
  | { kind: 'row'; row: MessageItem }
  /** the table has no such vehicle */
  | { kind: 'absent' };

/** The row of `kind` in `table`: the band that holds `engineCc` for a kind priced by engine size. */
export function findKind(table: TaxTable, kind: VehicleKind, engineCc: number): KindLookup {
  if (kind.byEngineSize) {
    const found = findBand(table, kind.label, engineCc);
    return found.kind === 'no-heading' ? { kind: 'absent' } : found;
  }
  for (const item of table) {
    if (!(item instanceof HeadingItem) || bandsOf(item) !== null) continue;
    const row = item.messages.find((m) => sameVehicle(vehicleName(m.message)) === sameVehicle(kind.name));
    if (row) return { kind: 'row', row };
  }
  return { kind: 'absent' };
}
