/**
 * What ties a field's error message to the field: the field is marked invalid and described by the
 * message (`describedBy`, the message's `nativeID`) on the web; a phone's screen reader hears the
 * message as the field's hint. Nothing while there is no error.
 */
export function fieldErrorProps(describedBy: string, message: string | null) {
  return message
    ? { 'aria-invalid': true, 'aria-describedby': describedBy, accessibilityHint: message }
    : { 'aria-invalid': false };
}
