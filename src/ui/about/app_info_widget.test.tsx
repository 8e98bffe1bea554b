/*
 * Follows the version line from its request to its text, with the test deciding when the answer
 * arrives. pendingAnswer queues an unresolved promise for the next getAppVersion call and returns
 * the function that resolves it, so it has to run before the render or tap that makes the request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderApp } from '../../../test/app';
import { type AppVersion, getAppVersion } from '../../platform/app_info';
import { aboutPage, renderAbout } from './about_test_kit';
import { AppInfoWidget } from './app_info_widget';

const getAppVersionMock = jest.mocked(getAppVersion);

/** An answer of the app-information service that arrives when the test says so. */
function pendingAnswer() {
  // The promise's executor runs at once, so answer is set before the helper returns, which the !
  // tells the compiler.
  let answer!: (value: AppVersion) => void;
  const promise = new Promise<AppVersion>((resolve) => (answer = resolve));
  getAppVersionMock.mockReturnValueOnce(promise);
  // Resolving inside act applies the resulting state update before the test goes on.
  return (value: AppVersion) => act(async () => answer(value));
}

describe('AppInfoWidget', () => {
  // The plus sign stays even with an empty build number: '1.0.0' and '' give 'Version: 1.0.0+'.
  it.each([
    ['1.0.0', '1', 'Version: 1.0.0+1'],
    ['1.0.0', '', 'Version: 1.0.0+'],
    ['2.10.3', '47', 'Version: 2.10.3+47'],
  ])('writes version %j with build number %j as %j', async (version, buildNumber, line) => {
    const answer = pendingAnswer();
    render(<AppInfoWidget />);
    const pending = screen.getByTestId('app-version');
    // The line is already drawn while the answer is pending, but must not show a half-built text.
    expect(pending).not.toHaveTextContent(/null|undefined|Version/);
    await answer({ version, buildNumber });
    expect(screen.getByTestId('app-version')).toHaveTextContent(line, { exact: true });
  });

  it('asks once per panel: a rebuild of the About page asks nothing', async () => {
    const { rerender } = await renderAbout();
    rerender(aboutPage());
    rerender(aboutPage());
    await act(async () => {});
    // Rerendering keeps the mounted panel, so the two rebuilds add no request to the first.
    expect(getAppVersionMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Version: 1.0.0+1')).toBeOnTheScreen();
  });

  it('drops an answer that comes after the tab is left; a new visit asks again', async () => {
    // These spies catch any complaint logged when the late answer meets a panel that is gone.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    await renderApp();
    const lateAnswer = pendingAnswer();
    fireEvent.press(screen.getByText('About'));
    fireEvent.press(screen.getByText('Home'));
    await lateAnswer({ version: '0.9.0', buildNumber: '0' });
    expect(screen.getByText('All Features')).toBeOnTheScreen();
    expect(screen.queryByText(/^Version: /)).toBeNull();

    const secondAnswer = pendingAnswer();
    fireEvent.press(screen.getByText('About'));
    // One request came from the abandoned visit and one from this new one.
    expect(getAppVersionMock).toHaveBeenCalledTimes(2);
    await secondAnswer({ version: '1.0.0', buildNumber: '1' });
    expect(screen.getByText('Version: 1.0.0+1')).toBeOnTheScreen();
    expect(screen.queryByText('Version: 0.9.0+0')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});
