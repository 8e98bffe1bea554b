import { MaterialIcon, type MaterialIconName } from '../../commons/material_icon';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import { Picture } from './pictures';
import { contactEmail, contactPhone, webDomain } from '../../commons/publisher';
import { Utils } from '../../commons/utils';
import { uriLink } from '../../web/uri_link';
import { AppInfoWidget } from './app_info_widget';
import { OfflineLine } from './offline_line';
import { SnackBarHost } from './snack_bar';
import { SupportWidget } from './support_widget';
import { useStrings } from '../../commons/language';
import { aboutStrings } from './about_strings';

const iconColor = 'rgba(0, 0, 0, 0.87)';

/** The About tab: the app, how to reach us, the installed version, the request for support, and on the web whether the app is saved for offline use. */
export function AboutScreen() {
  return <SnackBarHost>{_body()}</SnackBarHost>;
}

function _body() {
  return (
    <ScrollView testID="about-page">
      {_aboutWidget()}
      <SupportWidget />
      {/* the web's offline copy; nothing on a phone */}
      <OfflineLine />
    </ScrollView>
  );
}

function _aboutWidget() {
  return (
    <Card style={styles.card}>
      <View style={styles.column}>
        {_aboutTitle()}
        {_description()}
        {_feedback()}
        {_email()}
        {_web()}
        <PhoneRow />
        <AppInfoWidget />
      </View>
    </Card>
  );
}

function _aboutTitle() {
  return (
    <View style={styles.titleBand}>
      <Picture path="images/app_icon.webp" style={styles.appIcon} />
    </View>
  );
}

function _description() {
  return <Description />;
}

function Description() {
  return <Text style={styles.piece}>{useStrings(aboutStrings).description}</Text>;
}

function Invitation() {
  return <Text style={[styles.piece, styles.justified]}>{useStrings(aboutStrings).invitation}</Text>;
}

function _feedback() {
  return <Invitation />;
}

const emailUri = `mailto:${contactEmail}`;
const webUri = `https://${webDomain}`;
const phoneUri = `tel:+977${contactPhone}`;

function _email() {
  return <ContactRow icon="email" text={contactEmail} uri={emailUri} launch={_launchEmail} borderless />;
}

function _web() {
  return <ContactRow icon="public" text={`www.${webDomain}`} uri={webUri} launch={_launchURL} borderless />;
}

function PhoneRow() {
  const text = useStrings(aboutStrings).phoneNumber(`+977${contactPhone}`);
  return <ContactRow icon="phone" text={text} uri={phoneUri} launch={_launchPhone} />;
}

// Each launch is started and left running: nothing waits for it, and a failure is not caught.
async function _launchEmail(): Promise<void> {
  void Utils.launchEvent(emailUri);
}

async function _launchURL(): Promise<void> {
  void Utils.launchEvent(webUri);
}

async function _launchPhone(): Promise<void> {
  void Utils.launchEvent(phoneUri);
}

interface ContactRowProps {
  icon: MaterialIconName;
  text: string;
  /** What the text hands to the phone; on the web the text is a link to it. */
  uri: string;
  launch: () => Promise<void>;
  /** A circular ink that is not clipped to the text; otherwise a rectangle clipped to it. */
  borderless?: boolean;
}

/** An icon, 8 points of space and a text; only the text answers a tap. */
function ContactRow({ icon, text, uri, launch, borderless = false }: ContactRowProps) {
  return (
    <View style={[styles.piece, styles.row, styles.contactRow]}>
      <MaterialIcon name={icon} size={24} color={iconColor} testID={`contact-icon-${icon}`} />
      <View style={styles.gap} />
      <TouchableRipple
        style={styles.link}
        {...uriLink(uri, () => void launch())}
        borderless={borderless}
        accessibilityRole="link"
        accessibilityLabel={text}
      >
        <Text>{text}</Text>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  column: { padding: 8, alignItems: 'stretch' },
  piece: { padding: 8 },
  // the link's own 48 points of height stand in for the row's padding above and below
  contactRow: { paddingVertical: 0 },
  titleBand: { padding: 8, alignItems: 'center' },
  appIcon: { width: 80, height: 80 },
  justified: { textAlign: 'justify' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  // a finger's target: 48 points high, at least as wide, the text in its middle
  link: { flexShrink: 1, minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
