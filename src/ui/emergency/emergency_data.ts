import { EmergencyHeader, EmergencyNumber } from './emergency_model';

const entry = (name: string, nameNep: string, ...phones: string[]) => new EmergencyNumber(name, Object.freeze(phones), nameNep);

const section = (title: string, titleNep: string, entries: EmergencyNumber[]) =>
  new EmergencyHeader(title, Object.freeze(entries), titleNep);

function makeDirectory(): readonly EmergencyHeader[] {
  return Object.freeze([
    section('Police / Ambulance', 'प्रहरी / एम्बुलेन्स', [
      entry('Police Control', 'प्रहरी नियन्त्रण कक्ष', '100'),
      entry('Police Emergency Number', 'प्रहरी आपतकालीन नम्बर', '014228435'),
      entry('Metropolitan Police Range (Kathmandu)', 'महानगरीय प्रहरी परिसर (काठमाडौं)', '014261945', '014261790'),
      entry('Metropolitan Police Range (Lalitpur)', 'महानगरीय प्रहरी परिसर (ललितपुर)', '015521207'),
      entry('Metropolitan Police Range (Bhaktapur)', 'महानगरीय प्रहरी परिसर (भक्तपुर)', '016614821'),
      entry('Paropakar Ambulance Service', 'परोपकार एम्बुलेन्स सेवा', '014260859'),
      entry('Lalitpur Redcross Ambulance Service', 'ललितपुर रेडक्रस एम्बुलेन्स सेवा', '015545666'),
      entry('Bishal Bazar Ambulance Service', 'विशाल बजार एम्बुलेन्स सेवा', '014244121'),
      entry('Redcross Ambulance Service', 'रेडक्रस एम्बुलेन्स सेवा', '014228094'),
      entry('Agrawal Sewa Centre', 'अग्रवाल सेवा केन्द्र', '014424875'),
      entry('Aasara Drug Rehabilitation Center', 'आसरा लागुऔषध पुनर्स्थापना केन्द्र', '014384881'),
    ]),
    section('Hospital and Others', 'अस्पताल र अन्य', [
      entry('Nepal Eye Bank', 'नेपाल आँखा बैंक', '014493684'),
      entry('Nepal Eye Hospital', 'नेपाल आँखा अस्पताल', '014250691'),
      entry('Tilganga Eye Hospital', 'तिलगंगा आँखा अस्पताल', '014423684'),
      entry('Bir Hospital', 'वीर अस्पताल', '014223807', '014221988'),
      // its second number, "0144122530", has ten digits where the valley's numbers have nine, and no source at
      // hand gives the right one: it is left out rather than dialled as written
      entry('Nepal Police Hospital', 'नेपाल प्रहरी अस्पताल', '014412430'),
      entry('TU Teaching Hospital', 'त्रि.वि. शिक्षण अस्पताल', '014412404', '014412505'),
      entry('Maternity Hospital', 'प्रसूति गृह', '014253276'),
      entry('Teku Hospital', 'टेकु अस्पताल', '014253396'),
      entry('Patan Hospital', 'पाटन अस्पताल', '015522278', '015522266'),
      // Bhaktapur Hospital is left out: its only number, "01610676", has eight digits where the valley's
      // numbers have nine, and no source at hand gives the right one, so the directory has nothing to dial
      entry('Mental Hospital', 'मानसिक अस्पताल', '015521333'),
      entry('Kanti Children Hospital', 'कान्ति बाल अस्पताल', '014414798', '014427452'),
      entry('Kathmandu Model Hospital', 'काठमाडौं मोडल अस्पताल', '014240805'),
      entry('B&B Hospital', 'बी एन्ड बी अस्पताल', '015533206'),
      entry('Medicare National Hospital', 'मेडिकेयर नेसनल अस्पताल', '014467067'),
      entry('Medicare National Hospital - Ambulance', 'मेडिकेयर नेसनल अस्पताल - एम्बुलेन्स', '014467067'),
      entry('Nepal Orthopaedic Hospital', 'नेपाल अर्थोपेडिक अस्पताल', '014493725'),
      entry('Kathmandu Medical College (Teaching Hospital - Sinamangal)', 'काठमाडौं मेडिकल कलेज (शिक्षण अस्पताल - सिनामंगल)', '014476152'),
      entry('Nepal Medical College (Teaching Hospital - Jorpati)', 'नेपाल मेडिकल कलेज (शिक्षण अस्पताल - जोरपाटी)', '014486008'),
      entry('Kantipur Dental Hospital, Maharajgunj', 'कान्तिपुर दन्त अस्पताल, महाराजगञ्ज', '014371603'),
      entry('Kantipur Hospital, New Baneshwor', 'कान्तिपुर अस्पताल, नयाँ बानेश्वर', '014498757'),
      entry('Hospital and Research Centre', 'अस्पताल तथा अनुसन्धान केन्द्र', '014476225'),
      entry('Norvic Hospital', 'नर्भिक अस्पताल', '014258554'),
      entry('Martyr Gangalal National Heart Centre', 'शहीद गंगालाल राष्ट्रिय हृदय केन्द्र', '014371322', '014371374'),
      entry('Life Care Hospital', 'लाइफ केयर अस्पताल', '014227735'),
      entry('Miteri Hospital', 'मितेरी अस्पताल', '014280555', '014222305'),
      entry('Capital Hospital', 'क्यापिटल अस्पताल', '014244022'),
      entry('Shree Satya Sai Centre', 'श्री सत्य साई केन्द्र', '014498035'),
      entry('Bhaktapur Redcross', 'भक्तपुर रेडक्रस', '016612266'),
      entry('National Kidney Centre', 'राष्ट्रिय मृगौला केन्द्र', '014429866', '014426016'),
      entry('Fire Brigade', 'दमकल', '101'),
      entry('Blood Bank', 'रक्त बैंक', '014225344'),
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
