import * as SMS from 'expo-sms';

/** Opens the phone's message composer; resolves with its result ("sent", "cancelled", "unknown"). */
export async function composeSms(message: string, recipients: readonly string[]): Promise<string> {
  const { result } = await SMS.sendSMSAsync([...recipients], message);
  return result;
}
