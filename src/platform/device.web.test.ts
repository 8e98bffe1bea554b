// The browser journey of the support panel checks that the app reads the browser it runs in.
import { isIOSBrowser } from './device.web';

/**
 * The word iPhone alone settles this one: the iOS answer comes before the touch points are looked
 * at.
 */
const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const iPhoneChrome =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1';
/**
 * Names iPad outright and has no Macintosh in it, so it is matched by name and not by the touch
 * rule that newer iPads need.
 */
const iPadOld =
  'Mozilla/5.0 (iPad; CPU OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1';
/** iPadOS 13 and later in its default desktop mode: the same string as a Mac's Safari. */
const desktopSafari =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const macChrome =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
/**
 * Stops at the first check, on Android, so its 5 touch points never count.
 */
const androidChrome =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.71 Mobile Safari/537.36';
/**
 * Holds none of the names looked for; without Macintosh even 10 touch points do not make it iOS.
 */
const windowsEdge =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.2592.68';
/**
 * Contains Windows Phone, Android and iPhone together, so it guards the order of the checks: were
 * the iPhone test to run before the exclusion, this would come out as iOS.
 */
const windowsPhone =
  'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537';

describe('the iOS test in the browser', () => {
  // The two desktopSafari rows differ only in touch points: 5 is more than 1 and gives an iPad, 0
  // gives a Mac.
  it.each`
    browser                                   | userAgent        | touchPoints | ios
    ${'iPhone Safari'}                        | ${iPhoneSafari}  | ${5}        | ${true}
    ${'iPhone Chrome'}                        | ${iPhoneChrome}  | ${5}        | ${true}
    ${'iPad on iOS 12'}                       | ${iPadOld}       | ${5}        | ${true}
    ${'iPad on iPadOS 13+ in desktop mode'}   | ${desktopSafari} | ${5}        | ${true}
    ${'Mac Safari'}                           | ${desktopSafari} | ${0}        | ${false}
    ${'Mac Chrome'}                           | ${macChrome}     | ${0}        | ${false}
    ${'Android Chrome'}                       | ${androidChrome} | ${5}        | ${false}
    ${'Windows Edge with a touch screen'}     | ${windowsEdge}   | ${10}       | ${false}
    ${'Windows Phone, which says like iPhone'} | ${windowsPhone} | ${4}        | ${false}
  `('$browser (touch points $touchPoints) is iOS: $ios', ({ userAgent, touchPoints, ios }) => {
    // Both values are passed in directly, so no row depends on a navigator object.
    expect(isIOSBrowser(userAgent, touchPoints)).toBe(ios);
  });
});
