// The number plate guide's built-in lists: the kinds of plate with who carries them, and the zonal
// codes. The guide's pages draw them, and the exam's practice questions are made from them.
import type { PicturePath } from './pictures';

/** A kind of number plate: its picture, its name and who carries it in which colours. */
export interface PlateKind {
  readonly picture: PicturePath;
  readonly title: string;
  readonly description: string;
}

/** The six kinds of plate, in the order the guide shows them. */
export const plateKinds: readonly PlateKind[] = [
  {
    picture: 'images/number_plate/private.webp',
    title: 'Private vehicle',
    description:
      'Vehicles which are for entirely personal purpose uses red license plates with white letters. The third part of the licence plate format for private vehicles is प or PA for motorcycle, च or CH for light-vehicle, and क or KA for heavy-vehicle.',
  },
  {
    picture: 'images/number_plate/public.webp',
    title: 'Public vehicle',
    description:
      'Vehicles which are for public transport purpose uses black license plates with white letters. The third part of such vehicles is ज or JA for light-vehicle and ख or KH for heavy-vehicle.',
  },
  {
    picture: 'images/number_plate/government.webp',
    title: 'Government vehicle',
    description:
      'Vehicles owned by government agencies and constitutional bodies such as ministries, departments, directorates, along with the police, military, etc., falls under this category which uses white plates with red letters.',
  },
  {
    picture: 'images/number_plate/corporate.webp',
    title: 'National Corporation vehicle',
    description:
      'Vehicles which are registered under the name of public corporations that are fully or partially owned by the government fall under this category. These vehicles uses yellow plates with blue letters.',
  },
  {
    picture: 'images/number_plate/tourist.webp',
    title: 'Tourist vehicle',
    description: 'Vehicles which are registered for tourist transport uses green license plates with white letters.',
  },
  {
    picture: 'images/number_plate/diplomatic.webp',
    title: 'Diplomatic vehicle',
    description:
      'Vehicles registered in Nepal under the name of foreign diplomatic agencies such as embassies, consulates, or missions use blue plates with white letters.',
  },
];

/** A zone with its code in Latin capitals and in Devanagari. */
export interface ZoneCode {
  readonly codeEng: string;
  readonly codeNep: string;
  readonly zoneName: string;
}

const zone = (codeEng: string, codeNep: string, zoneName: string): ZoneCode =>
  Object.freeze({ codeEng, codeNep, zoneName });

/** The fourteen zones, in the order the guide lists them. */
export const zoneCodes: readonly ZoneCode[] = [
  zone('ME', 'मे', 'Mechi'),
  zone('KO', 'को', 'Koshi'),
  zone('SA', 'स', 'Sagarmatha'),
  zone('JA', 'ज', 'Janakpur'),
  zone('BA', 'बा', 'Bagmati'),
  zone('NA', 'ना', 'Narayani'),
  zone('GA', 'ग', 'Gandaki'),
  zone('LU', 'लु', 'Lumbini'),
  zone('DH', 'ध', 'Dhawalgiri'),
  zone('RA', 'रा', 'Rapti'),
  zone('BHE', 'भे', 'Bheri'),
  zone('KA', 'क', 'Karnali'),
  zone('SE', 'से', 'Seti'),
  zone('MA', 'म', 'Mahakali'),
];
