import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Picture } from './pictures';
import type { PageProps } from '../../commons/routes';
import { fieldErrorProps } from '../../commons/field_error';
import { useStrings } from '../../commons/language';
import { appColors, fonts } from '../../commons/theme';
import { AccentButton } from '../../commons/widgets/accent_button';
import { debugLog } from '../../platform/debug_console';
import { ownFocusMark } from '../../platform/focus_ring';
import { isIOS } from '../../platform/device';
import { composeSms } from '../../platform/sms_composer';
import { typedBeforeStart } from '../../web/typed_before_start';
import { licenseStatusStrings } from './license_status_strings';

/** The short code of the licence status service, and the start of every query sent to it. */
const statusRecipients = ['33001'] as const;
const messagePrefix = 'LC ';

const errorId = 'applicant-id-error';

const devanagariDigits = '०१२३४५६७८९';

/**
 * The applicant ID as the query sends it: without blanks (around it, or between groups of digits), and
 * with Devanagari digits (a Nepali keyboard's) written as ASCII digits, which the service reads.
 */
export const applicantIdOf = (text: string) => text.replace(/\s+/g, '').replace(/[०-९]/g, (d) => String(devanagariDigits.indexOf(d)));

/** The most digits an applicant ID has: a receipt's number is far shorter, and an SMS carries no more. */
export const applicantIdLongest = 20;

/** What keeps a typed text from being an applicant ID, if anything: nothing typed, a sign that is no digit, too many digits. */
export function applicantIdProblem(text: string): 'emptyId' | 'digitsOnly' | 'tooLong' | null {
  const id = applicantIdOf(text);
  if (id.length === 0) return 'emptyId';
  if (!/^[0-9]+$/.test(id)) return 'digitsOnly';
  if (id.length > applicantIdLongest) return 'tooLong';
  return null;
}

const grey600 = '#757575';
const red = '#D32F2F';

/** Asks the licence status service by SMS: the applicant ID from the receipt, sent as "LC <ID>". */
export function LicenseStatusScreen() {
  const [applicantId, setApplicantId] = useState(() => typedBeforeStart('applicant-id') ?? '');
  const [problem, setProblem] = useState<ReturnType<typeof applicantIdProblem>>(null);
  const errorShown = problem !== null;
  const [focused, setFocused] = useState(false);
  const oneAtATime = useOneAtATime();
  const strings = useStrings(licenseStatusStrings);
  const errorMessage = problem === null ? null : strings[problem];

  const _sendSMS = async (recipients: readonly string[]): Promise<void> => {
    let result = '';
    try {
      result = await composeSms(messagePrefix + applicantIdOf(applicantId), recipients);
    } catch (error) {
      debugLog(error);
    }
    debugLog(result);
  };

  const _checkStatus = () => _sendSMS(statusRecipients);

  /** The form's validation, run on each tap of the button only: an applicant ID is digits alone, and only one is sent. */
  const validate = () => {
    const found = applicantIdProblem(applicantId);
    setProblem(found);
    return found === null;
  };

  /** A tap on "Check Status": nothing while a request is being handed over, otherwise validate and ask. */
  const onCheckStatus = () => oneAtATime(() => (validate() ? _checkStatus() : undefined));

  const _getApplicantIdTextField = () => (
    <View>
      <TextInput
        mode="outlined"
        label={strings.fieldLabel}
        accessibilityLabel={strings.fieldLabel}
        placeholder={strings.placeholder}
        keyboardType="numeric"
        value={applicantId}
        onChangeText={setApplicantId}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={errorShown}
        outlineColor={grey600}
        activeOutlineColor={appColors.primary}
        outlineStyle={errorShown ? styles.errorOutline : focused ? styles.focusedOutline : styles.idleOutline}
        theme={fieldTheme}
        style={styles.field}
        contentStyle={styles.fieldText}
        testID="applicant-id"
        {...ownFocusMark}
        {...fieldErrorProps(errorId, errorMessage)}
      />
      {errorShown ? (
        <HelperText type="error" visible style={styles.errorText} role="alert" nativeID={errorId}>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingView style={styles.page} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled}>
          <View style={styles.form}>
            {_getImage()}
            {_getInfoLabel(strings.info)}
            {_getApplicantIdTextField()}
            {_getCheckStatusButton(onCheckStatus, strings.checkStatus)}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export function LicenseStatusRoute(_: PageProps<'LicenseStatusScreen'>) {
  return <LicenseStatusScreen />;
}

/**
 * Runs a task unless the one started before is still running, so one request is handed to the phone
 * however quickly the button is tapped again. A task that starts nothing returns undefined and holds
 * nothing up. The caller does not wait.
 */
function useOneAtATime() {
  const running = useRef(false);
  return useCallback((task: () => Promise<void> | undefined) => {
    if (running.current) return;
    const started = task();
    if (started === undefined) return;
    running.current = true;
    void started.finally(() => {
      running.current = false;
    });
  }, []);
}

const fieldTheme = { roundness: 5, colors: { error: red } };

function _getImage() {
  return (
    <View style={styles.imageBand}>
      <Picture path="images/license_status.webp" style={styles.image} resizeMode="contain" />
    </View>
  );
}

function _getInfoLabel(info: string) {
  return <Text style={styles.info}>{info}</Text>;
}

function _getCheckStatusButton(checkStatus: () => void, label: string) {
  return (
    <AccentButton style={styles.button} labelStyle={styles.buttonLabel} onPress={checkStatus}>
      {label}
    </AccentButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrolled: { flexGrow: 1 },
  form: { margin: 24 },
  imageBand: { height: 180, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 180 },
  info: { ...fonts.light, color: grey600, textAlign: 'center', marginVertical: 8 },
  field: { backgroundColor: '#FFFFFF' },
  fieldText: { ...fonts.regular },
  idleOutline: { borderRadius: 5, borderWidth: 1, borderColor: grey600 },
  // the app's navy marks the focus: the outline is the field's one focus mark
  focusedOutline: { borderRadius: 5, borderWidth: 2, borderColor: appColors.primary },
  errorOutline: { borderRadius: 5, borderWidth: 2, borderColor: red },
  errorText: { color: red, fontSize: 12, paddingHorizontal: 12 },
  button: { alignSelf: 'stretch', marginVertical: 24 },
  buttonLabel: { ...fonts.light, fontSize: 18 },
});
