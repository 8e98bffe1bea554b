// The finder's result brought into view, and shared.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Language } from '../../commons/language';
import { openFinderAt } from '../../../test/finder';
import { reveal } from '../../platform/reveal';
import { shareText } from '../../platform/share';

/**
 * Both mocks are read through their recorded calls, so each check depends on which calls have been
 * cleared before it.
 */
const revealMock = jest.mocked(reveal);
const shareMock = jest.mocked(shareText);

/**
 * English first, then Nepali. Each is a single line once its pieces are joined, because the shared
 * text is compared line by line; an English page shares both, a Nepali page the second alone.
 */
const notice = [
  'These are the amounts built into this app, each with the year it is for. A province may change its rates with each budget: ' +
    'before you pay, check the amount due, and any fine for late renewal, at the transport management office or its online service.',
  'यी रकम यस एपभित्र राखिएका हुन्, हरेकसँग त्यसको वर्ष दिइएको छ। प्रदेशले हरेक बजेटसँगै दर बदल्न सक्छ: तिर्नुअघि तिर्नुपर्ने रकम, ' +
    'र ढिलो नवीकरणको जरिवाना, यातायात व्यवस्था कार्यालय वा यसको अनलाइन सेवामा जाँच्नुहोस्।',
];

/**
 * Types a size and presses Find. The keyboard's search is not covered by this helper and is fired
 * on its own below.
 */
function find(cc: string) {
  fireEvent.changeText(screen.getByTestId('finder-cc'), cc);
  fireEvent.press(screen.getByTestId('finder-find'));
}

/** How the result was last brought into view: whether the focus moved to it, and to which heading. */
const lastReveal = () => {
  // The heading is a host instance, awkward to compare, so any instance is reported as "given",
  // while null, meaning no result, stays null. If reveal was never called, heading comes out
  // undefined, which matches neither.
  const [, heading, how] = revealMock.mock.lastCall ?? [];
  return { heading: heading ? 'given' : heading, ...how };
};

describe('the result brought into view', () => {
  it('takes the focus after Find, the button or the keyboard’s search, and stays in view as a choice updates it', async () => {
    openFinderAt(undefined);
    fireEvent.press(await screen.findByText('Motor Cycle मोटर साइकल'));
    // Choosing a vehicle already calls reveal once, with null for the heading. A call by itself
    // therefore does not mean that a result was shown; the second argument has to be checked.
    expect(revealMock).toHaveBeenCalledTimes(1);
    expect(revealMock.mock.lastCall?.[1]).toBeNull(); // no result yet: nothing to bring into view

    find('150');
    // Focus and the live region take turns: after Find the heading gets the focus and the region
    // is off, while after a choice the focus stays put and the region is polite. With both on, a
    // screen reader could read the result twice.
    expect(lastReveal()).toEqual({ heading: 'given', focus: true });
    expect(screen.getByTestId('finder-result').props['aria-live']).toBe('off'); // the focus reads it, once
    expect(revealMock.mock.lastCall?.[1]).toBeTruthy();

    // The province is chosen while the result is showing, so this is an update: the result is
    // revealed again, but the focus is not taken from the control just pressed.
    fireEvent.press(within(screen.getByTestId('finder-my-province')).getByLabelText('Province 3 · Bagmati'));
    expect(lastReveal()).toEqual({ heading: 'given', focus: false });
    expect(screen.getByTestId('finder-result').props['aria-live']).toBe('polite');

    // Clears the earlier calls so that the count of one below belongs to the keyboard's search
    // alone. It would catch a submit that reveals twice.
    revealMock.mockClear();
    fireEvent.changeText(screen.getByTestId('finder-cc'), '250');
    fireEvent(screen.getByTestId('finder-cc'), 'submitEditing');
    expect(lastReveal()).toEqual({ heading: 'given', focus: true });
    expect(revealMock).toHaveBeenCalledTimes(1);

    revealMock.mockClear();
    find('abc');
    expect(revealMock.mock.lastCall?.[1]).toBeNull(); // a wrong size has no result: the focus stays, the message is read
  });

  it('is brought into view, without the focus, when the page opens at an address that asks for it', async () => {
    openFinderAt({ vehicle: 'motor-cycle', cc: '150' });
    await screen.findByTestId('finder-result');
    // The reveal may come after the result is already on screen, so the check is repeated until it
    // holds.
    await waitFor(() => expect(lastReveal()).toEqual({ heading: 'given', focus: false }));
  });
});


describe('sharing the result', () => {
  // Each row gives a name, the address, the expected lines and, if not English, the language. A
  // marked province is shared alone, and without one all seven are listed. The band stands in
  // brackets only where a size was asked for: "Nrs. 5000 (126 to 150 cc)" for the motor cycle,
  // plain "Nrs. 4500" for the tractor.
  it.each<[string, object, string[], Language?]>([
    [
      'a 150 cc private motor cycle with Bagmati marked: its amount alone',
      { type: 'private', vehicle: 'motor-cycle', cc: '150', province: '3' },
      [
        'Private vehicle tax: Motor Cycle, 150 cc',
        'Province 3 · Bagmati (my province): Nrs. 5000 (126 to 150 cc); rates: FY 2082/83',
        ...notice,
        'https://kovira.com.np/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150&province=3',
      ],
    ],
    [
      'a public tractor with no province marked: all seven, and where there is none',
      { type: 'public', vehicle: 'tractor' },
      [
        'Public vehicle tax: Tractor',
        'Province 1 · Koshi: Nrs. 4500; rates: newest published, undated',
        'Province 2 · Madhesh: Nrs. 4000; rates: the national table of FY 2073/74',
        'Province 3 · Bagmati: Nrs. 5000; rates: the national table of FY 2073/74 with 10 % added',
        'Province 4 · Gandaki: Nrs. 2500; rates: the national table of FY 2073/74',
        'Province 5 · Lumbini: Nrs. 2500; rates: the national table of FY 2073/74',
        'Province 6 · Karnali: Nrs. 2500; rates: the national table of FY 2073/74',
        'Province 7 · Sudurpashchim: Nrs. 3000; rates: year not known',
        ...notice,
        'https://kovira.com.np/sawari-tax/find?type=public&vehicle=tractor',
      ],
    ],
    [
      'a private power tiller: a province without one says so, with the year of the table that has none',
      { vehicle: 'power-tiller', province: '2' },
      [
        'Private vehicle tax: power Tiller',
        'Province 2 · Madhesh (my province): no such vehicle in its table; rates: the national table of FY 2073/74',
        ...notice,
        'https://kovira.com.np/sawari-tax/find?type=private&vehicle=power-tiller&province=2',
      ],
    ],
    [
      'from a Nepali page: in Nepali alone, with the Nepali page’s address',
      { type: 'private', vehicle: 'motor-cycle', cc: '150', province: '3' },
      [
        'निजी सवारी कर: मोटर साइकल, १५० सी. सी.',
        'प्रदेश ३ · बागमती (मेरो प्रदेश): रु. ५,००० (१२६ देखि १५० सी. सी. सम्म); दर: आर्थिक वर्ष २०८२/८३',
        notice[1],
        'https://kovira.com.np/ne/sawari-tax/find?type=private&vehicle=motor-cycle&cc=150&province=3',
      ],
      'ne',
    ],
  ])('hands over %s, the note and the result’s address on the web site', async (_, address, lines, language = 'en') => {
    openFinderAt(address, language);
    await screen.findByTestId('finder-result');
    fireEvent.press(screen.getByTestId('finder-share'));
    // Compares the whole list of calls, so one tap must share exactly once and with a single
    // argument. A call left from an earlier test would fail this too.
    expect(shareMock.mock.calls).toEqual([[lines.join('\n')]]);
  });

  it('shares what is on screen after a change, and says when the text went to the clipboard', async () => {
    openFinderAt({ vehicle: 'motor-cycle', cc: '150' });
    // The size and then the vehicle are changed after opening. The text shared must follow both:
    // 1500 cc is kept when the vehicle becomes a car, and falls at the top of Koshi's band 1,001
    // to 1,500 cc.
    find('1500');
    fireEvent.press(await screen.findByText('Car, Jeep, Van, Micro bus कार, जीप, भ्यान, माईक्रो बस'));
    // Holds for the next share only. The later share gets the mock's usual outcome, which must not
    // be "copied".
    shareMock.mockResolvedValueOnce('copied');
    fireEvent.press(screen.getByText('Share शेयर गर्नुहोस्'));
    // This pattern fixes the start of the text and the next one its end; the lines between are
    // left to the cases above.
    expect(shareMock.mock.lastCall?.[0]).toMatch(/^Private vehicle tax: Car, Jeep, Van, Micro bus, 1500 cc\nProvince 1 · Koshi: Nrs. 25000 \(1,001 to 1,500 cc\); rates: newest published, undated\n/);
    expect(shareMock.mock.lastCall?.[0]).toMatch(/\nhttps:\/\/kovira\.com\.np\/sawari-tax\/find\?type=private&vehicle=car-jeep-van-micro-bus&cc=1500$/);
    // The word appears only once the promise from shareText has settled, so it has to be awaited.
    expect(await screen.findByText('Copied कपी भयो')).toBeOnTheScreen();
    expect(screen.getByTestId('finder-copied').props.role).toBe('status');

    // shared by the sheet: nothing to say; a new result takes the word away
    fireEvent.press(screen.getByLabelText('Province 2 · Madhesh'));
    expect(screen.queryByText('Copied कपी भयो')).toBeNull();
    // The async act lets the share's outcome arrive before the next check. Without it the check
    // could pass simply because the answer had not come yet.
    await act(async () => fireEvent.press(screen.getByText('Share शेयर गर्नुहोस्')));
    expect(screen.queryByText('Copied कपी भयो')).toBeNull();
  });
});
