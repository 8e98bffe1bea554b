// The sign guide's built-in lists: which pictures each catalogue shows, and the traffic lights with
// their meanings. The guide's pages draw them, and the exam's practice questions are made from them.

/** File names numbered from 1 to `count`, without leading zeros: prefix1.webp, prefix2.webp, … */
export function numberedFileNames(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}.webp`);
}

/** A picture catalogue of the guide: its folder and its pictures' file names, in order. */
export interface SignCatalogue {
  /** The folder of the pictures, ending in "/". */
  readonly folder: string;
  readonly fileNames: readonly string[];
}

/** The three catalogues of signs. */
export const signCatalogues = {
  regulatory: { folder: 'images/signals/regulatory/', fileNames: numberedFileNames('signal_', 20) },
  warning: { folder: 'images/signals/warning/', fileNames: numberedFileNames('signal_warning_', 16) },
  guide: { folder: 'images/signals/guide/', fileNames: numberedFileNames('signal_guide_', 12) },
} as const satisfies Record<string, SignCatalogue>;

export type SignCategory = keyof typeof signCatalogues;

/** A traffic light or hand signal and what it tells the road user, in Nepali. */
export interface TrafficIcon {
  imageName: string;
  meaning: string;
}

/** The folder of the traffic lights' pictures. */
export const trafficFolder = 'images/signals/traffic/';

/** The traffic lights, in the order the guide shows them. */
export const trafficIcons: readonly TrafficIcon[] = [
  { imageName: 'signal_traffic_1.webp', meaning: 'रातोको अर्थ रोक हो। रोक्ने रेखा पछाडि सवारी रोक्नु पर्छ।' },
  { imageName: 'signal_traffic_2.webp', meaning: 'हरियोको अर्थ अगाडि अवरोध नभएमा जान सकिन्छ।' },
  {
    imageName: 'signal_traffic_3.webp',
    meaning:
      'पहेँलोको अर्थ रोक्ने रेखा पछाडि रोक्नु पर्छ। रोक्ने रेखाको धेरै नजिक पुगेर सुरक्षित तरिकाले रोक्न गाह्रो भएमा मात्र अगाडि जान सकिन्छ।',
  },
  {
    imageName: 'signal_traffic_4.webp',
    meaning:
      'हरियो तीर सङ्केत बल्दा उक्त तीरले देखाएको दिशातर्फ मात्र जान सकिन्छ। अरू सङ्केत जेसुकै भए पनि यो सङ्केत पालना गर्नु पर्छ।',
  },
  {
    imageName: 'signal_traffic_5.webp',
    meaning:
      'पहेँलो तीर सङ्केत बल्दा उक्त दिशातर्फ मात्र जान सकिन्छ। अन्य सवारीप्रति सजग भई तिनलाई प्राथमिकता दिनुपर्छ।',
  },
  { imageName: 'signal_traffic_6.webp', meaning: 'रातो तीर सङ्केत बल्दा उक्त तीरले देखाएको दिशातर्फ जानु हुँदैन।' },
  { imageName: 'signal_traffic_7.webp', meaning: 'पर्खनुहोस्' },
  { imageName: 'signal_traffic_8.webp', meaning: 'होसियारीसाथ बाटो काट्नुहोस्' },
  { imageName: 'signal_traffic_9.webp', meaning: 'बाटो काट्न सुरु नगर्नुहोस्' },
  { imageName: 'signal_traffic_10.webp', meaning: 'सङ्केत राख्ने अर्को तरिका' },
];
