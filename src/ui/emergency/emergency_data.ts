/*
 * Holds the emergency directory as fixed data and hands it out through one getter. Two small
 * helpers turn names and numbers into model objects with frozen lists, makeDirectory arranges them
 * in two sections, and the class keeps the result after the first read. The order written here is
 * the order shown, and the lists cannot be changed at run time.
 */
import { EmergencyHeader, EmergencyNumber } from './emergency_model';

/**
 * The first number is the one a tap dials, so an entry needs at least one and their order matters.
 * They are texts because a number would lose its leading zero: 014228435 would turn into 14228435.
 */
const entry = (name: string, ...phones: string[]) => new EmergencyNumber(name, Object.freeze(phones));

/**
 * Freezes the very array it is given, not a copy, so pass one that no other code needs to change.
 */
const section = (title: string, entries: EmergencyNumber[]) => new EmergencyHeader(title, Object.freeze(entries));

/**
 * The directory page uses section titles as list keys, so they must differ. Entries are keyed by
 * position there, which lets two share a number, as both Medicare National Hospital rows do with
 * 014467067.
 */
function makeDirectory(): readonly EmergencyHeader[] {
  return Object.freeze([
    section('Police / Ambulance', [
      entry('Police Control', '100'),
      entry('Police Emergency Number', '014228435'),
      entry('Metropolitan Police Range (Kathmandu)', '014261945', '014261790'),
      entry('Metropolitan Police Range (Lalitpur)', '015521207'),
      entry('Metropolitan Police Range (Bhaktapur)', '016614821'),
      entry('Paropakar Ambulance Service', '014260859'),
      entry('Lalitpur Redcross Ambulance Service', '015545666'),
      entry('Bishal Bazar Ambulance Service', '014244121'),
      entry('Redcross Ambulance Service', '014228094'),
      entry('Agrawal Sewa Centre', '014424875'),
      entry('Aasara Drug Rehabilitation Center', '014384881'),
    ]),
    section('Hospital and Others', [
      entry('Nepal Eye Bank', '014493684'),
      entry('Nepal Eye Hospital', '014250691'),
      entry('Tilganga Eye Hospital', '014423684'),
      entry('Bir Hospital', '014223807', '014221988'),
      entry('Nepal Police Hospital', '014412430', '0144122530'),
      entry('TU Teaching Hospital', '014412404', '014412505'),
      entry('Maternity Hospital', '014253276'),
      entry('Teku Hospital', '014253396'),
      entry('Patan Hospital', '015522278', '015522266'),
      entry('Bhaktapur Hospital', '01610676'),
      entry('Mental Hospital', '015521333'),
      entry('Kanti Children Hospital', '014414798', '014427452'),
      entry('Kathmandu Model Hospital', '014240805'),
      entry('B&B Hospital', '015533206'),
      entry('Medicare National Hospital', '014467067'),
      entry('Medicare National Hospital - Ambulance', '014467067'),
      entry('Nepal Orthopaedic Hospital', '014493725'),
      entry('Kathmandu Medical College (Teaching Hospital - Sinamangal)', '014476152'),
      entry('Nepal Medical College (Teaching Hospital - Jorpati)', '014486008'),
      entry('Kantipur Dental Hospital, Maharajgunj', '014371603'),
      entry('Kantipur Hospital, New Baneshwor', '014498757'),
      entry('Hospital and Research Centre', '014476225'),
      entry('Norvic Hospital', '014258554'),
      entry('Martyr Gangalal National Heart Centre', '014371322', '014371374'),
      entry('Life Care Hospital', '014227735'),
      entry('Miteri Hospital', '014280555', '014222305'),
      entry('Capital Hospital', '014244022'),
      entry('Shree Satya Sai Centre', '014498035'),
      entry('Bhaktapur Redcross', '016612266'),
      entry('National Kidney Centre', '014429866', '014426016'),
      entry('Fire Brigade', '101'),
      entry('Blood Bank', '014225344'),
    ]),
  ]);
}

/** The directory of police offices, ambulance services and hospitals. */
export class EmergencyData {
  private static directory: readonly EmergencyHeader[] | undefined;

  /** The two sections; made on the first read and shared by every directory page after it. */
  static get phoneNumbers(): readonly EmergencyHeader[] {
    // The right side runs only while the field is still undefined, so later reads return the
    // identical array.
    EmergencyData.directory ??= makeDirectory();
    return EmergencyData.directory;
  }
}
