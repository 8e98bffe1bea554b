// The six kinds of number plate, in the order of the plate colour page: colours of the plate and
// of its letters, and a sample registration in the two-row form — zone, lot number and class
// letter over the vehicle's number, all in Devanagari.
export const plateKinds = [
  {
    file: 'private',
    en: 'Private vehicle',
    ne: 'निजी सवारी',
    plate: '#C8102E',
    letters: '#FFFFFF',
    colours: ['white letters on a red plate', 'रातो प्लेटमा सेतो अक्षर'],
    rows: ['बा २ च', '४५६७'],
  },
  {
    file: 'public',
    en: 'Public vehicle',
    ne: 'सार्वजनिक सवारी',
    plate: '#111111',
    letters: '#FFFFFF',
    colours: ['white letters on a black plate', 'कालो प्लेटमा सेतो अक्षर'],
    rows: ['ना ३ ख', '१२०९'],
  },
  {
    file: 'government',
    en: 'Government vehicle',
    ne: 'सरकारी सवारी',
    plate: '#FFFFFF',
    letters: '#C8102E',
    colours: ['red letters on a white plate', 'सेतो प्लेटमा रातो अक्षर'],
    rows: ['बा १ झ', '३२१'],
  },
  {
    file: 'corporate',
    en: 'National corporation vehicle',
    ne: 'संस्थानको सवारी',
    plate: '#FFD400',
    letters: '#0038A8',
    colours: ['blue letters on a yellow plate', 'पहेँलो प्लेटमा नीलो अक्षर'],
    rows: ['लु १ ग', '८८'],
  },
  {
    file: 'tourist',
    en: 'Tourist vehicle',
    ne: 'पर्यटक सवारी',
    plate: '#00843D',
    letters: '#FFFFFF',
    colours: ['white letters on a green plate', 'हरियो प्लेटमा सेतो अक्षर'],
    rows: ['ग १ ज', '५४६'],
  },
  {
    file: 'diplomatic',
    en: 'Diplomatic vehicle',
    ne: 'कूटनीतिक सवारी',
    plate: '#0046AD',
    letters: '#FFFFFF',
    colours: ['white letters on a blue plate', 'नीलो प्लेटमा सेतो अक्षर'],
    rows: ['बा १ च', '७१'],
  },
];
