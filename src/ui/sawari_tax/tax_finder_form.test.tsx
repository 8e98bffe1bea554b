// The finder's web form sends what its address reads: each choice's form value, opened as the query
// a browser builds from it, checks that same choice, with no note that something was not understood.
import { screen, within } from '@testing-library/react-native';
import { finderParamsAt, openFinderAt } from '../../../test/finder';

// the form's pieces as plain views that show what they would send
jest.mock('../../web/page_form', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PageForm: ({ children }: { children: unknown }) => children,
    formField: (name: string) => ({ formName: name }),
    formSubmit: {},
    choiceMark: {},
    FormChoice: (props: { name: string; value: string; checked: boolean; children: import('react').ReactNode }) => createElement(View, { testID: 'form-choice', ...props }),
  };
});

const openAt = (query: string) => openFinderAt(finderParamsAt(`/sawari-tax/find${query}`));

interface Sent {
  name: string;
  value: string;
  checked: boolean;
}
const formChoices = () =>
  screen.getAllByTestId('form-choice').map((c) => {
    const { name, value, checked } = c.props as Sent;
    return { name, value, checked };
  });

/** The query a browser builds from the form: the checked choices, then the size field, in page order. */
function browserQuery() {
  const pairs = formChoices()
    .filter((c) => c.checked)
    .map((c) => [c.name, c.value]);
  const field = screen.queryByTestId('finder-cc');
  if (field) pairs.push([field.props.formName as string, field.props.value as string]);
  return `?${new URLSearchParams(pairs).toString()}`;
}

/** What the page shows chosen, and whether it says it could not use something. */
const shown = () => ({
  checked: within(screen.getByTestId('finder'))
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel as string),
  heading: screen.queryByRole('heading', { name: /vehicle tax:/ })?.props.children as string | undefined,
  note: screen.queryByTestId('finder-address-note'),
});

describe("the finder's form", () => {
  it.each(['', '?type=public', '?type=private&vehicle=motor-cycle&cc=150&province=3', '?type=public&vehicle=tractor&province=7', '?cc=1200', '?vehicle=motor-cycle&by=power&power=1200&province=4'])(
    'opened at %p, sends a query that opens the same page',
    (query) => {
      openAt(query);
      const before = shown();
      const sent = browserQuery();
      screen.unmount();
      openAt(sent);
      expect(shown()).toEqual(before);
    },
  );

  it.each(['private', 'public'])('sends each %s choice as a value the address reads as that choice', (type) => {
    openAt(`?type=${type}`);
    const offered = formChoices().filter((c) => c.name !== 'type');
    expect(offered.map((c) => c.name)).toEqual(expect.arrayContaining(['vehicle', 'province']));
    for (const choice of offered) {
      screen.unmount();
      openAt(`?${new URLSearchParams({ type, [choice.name]: choice.value }).toString()}`);
      expect(formChoices().filter((c) => c.checked && c.name === choice.name)).toEqual([{ ...choice, checked: true }]);
      expect(shown().note).toBeNull();
    }
  });
});
