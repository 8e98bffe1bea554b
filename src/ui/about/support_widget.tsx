import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';
import { Picture, type PicturePath, pictureLabel, pictures } from './pictures';
import { esewaStore, khaltiStore, walletId } from '../../commons/publisher';
import { fonts } from '../../commons/theme';
import { AppDialog } from '../../commons/widgets/app_dialog';
import { subheading } from '../../commons/widgets/heading';
import { Utils } from '../../commons/utils';
import { copyText } from '../../platform/clipboard';
import { isIOS } from '../../platform/device';
import { useSnackBar } from './snack_bar';
import { useLanguage, useStrings } from '../../commons/language';
import { aboutStrings } from './about_strings';

interface Wallet {
  picture: PicturePath;
  /** Names what was copied in the message shown after the choice (its key in the strings). */
  label: 'esewa' | 'khalti';
  /**
   * A function and not an address, so that the platform is asked at the press. Its promise
   * completes once the launch is handed over, not when the store has opened.
   */
  launchStore: () => Promise<void>;
}

/**
 * The flag inDialog says where the press came from, and so whether there is a dialog to close.
 */
type ChooseWallet = (wallet: Wallet, inDialog: boolean) => void;

/** Material red: the outline of the amount box. */
const red = '#F44336';
/**
 * Both wallets are drawn this wide; the height follows from each picture's own proportions.
 */
const pictureWidth = 100;

/** Hands the address to the phone and completes at once; a failed launch is not caught. */
async function _launchURL(address: string): Promise<void> {
  void Utils.launchEvent(address);
}

async function _launchEsewaStoreURL(): Promise<void> {
  await _launchURL(isIOS() ? esewaStore.ios : esewaStore.android);
}

async function _launchKhaltiStoreURL(): Promise<void> {
  await _launchURL(isIOS() ? khaltiStore.ios : khaltiStore.android);
}

/** The two wallets, left to right. */
const wallets: readonly Wallet[] = [
  { picture: 'images/esewa.webp', label: 'esewa', launchStore: _launchEsewaStoreURL },
  { picture: 'images/khalti.webp', label: 'khalti', launchStore: _launchKhaltiStoreURL },
];

/**
 * The request for support: the suggested amount, the wallet ID and the two wallets. Choosing a
 * wallet copies the wallet ID, shows what was copied at the bottom of the page, and opens the
 * wallet's page in the phone's app store.
 */
export function SupportWidget() {
  const showMessage = useSnackBar();
  const strings = useStrings(aboutStrings);
  const [dialogShown, setDialogShown] = useState(false);

  const _showDialog = () => setDialogShown(true);
  const _closeDialog = () => setDialogShown(false);

  const _copyToClipboard = (label: Wallet['label']) => {
    void copyText(walletId);
    showMessage(strings.copied(strings.walletLabels[label]));
  };

  const choose: ChooseWallet = (wallet, inDialog) => {
    _copyToClipboard(wallet.label);
    if (inDialog) _closeDialog();
    void wallet.launchStore();
  };

  return (
    <>
      {_body(_showDialog, choose, strings)}
      <AppDialog visible={dialogShown} onDismiss={_closeDialog} title={strings.chooseWallet} testID="wallet-dialog">
        <PaymentGateways choose={choose} inDialog />
      </AppDialog>
    </>
  );
}

function _body(showDialog: () => void, choose: ChooseWallet, strings: (typeof aboutStrings)['en']) {
  return (
    <Card style={styles.card}>
      <View style={styles.column}>
        <Text {...subheading} style={styles.title}>
          {strings.supportUs}
        </Text>
        <Text style={styles.justified}>{strings.appeal}</Text>
        {_amount(showDialog, strings.amount)}
        <Text style={styles.phone}>{strings.phone(walletId)}</Text>
        <PaymentGateways choose={choose} />
        <Text style={styles.centred}>{strings.samePhone}</Text>
      </View>
    </Card>
  );
}

function _amount(showDialog: () => void, amount: string) {
  return (
    <View style={styles.amountBox}>
      <TouchableRipple
        style={styles.amountTouch}
        onPress={showDialog}
        borderless
        accessibilityRole="button"
        accessibilityLabel={amount}
      >
        <Text style={styles.amount}>{amount}</Text>
      </TouchableRipple>
    </View>
  );
}

function PaymentGateways({ choose, inDialog = false }: { choose: ChooseWallet; inDialog?: boolean }) {
  // on a Nepali page a wallet is named in Nepali alone
  const inNepali = useLanguage().language === 'ne';
  return (
    <View style={styles.gateways}>
      {wallets.map((wallet) => {
        const { width, height } = pictures[wallet.picture];
        return (
          <TouchableRipple
            key={wallet.label}
            onPress={() => choose(wallet, inDialog)}
            borderless
            style={styles.wallet}
            accessibilityRole="button"
            accessibilityLabel={inNepali ? pictures[wallet.picture].ne : pictureLabel(wallet.picture)}
          >
            <Picture
              path={wallet.picture}
              style={{ width: pictureWidth, height: (pictureWidth * height) / width }}
              inNamedControl
            />
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  column: { padding: 8, alignItems: 'stretch' },
  title: { ...fonts.bold, padding: 8 },
  justified: { padding: 8, textAlign: 'justify' },
  amountBox: { borderColor: red, borderWidth: 2, borderRadius: 25 },
  amountTouch: { borderRadius: 25, minHeight: 48, justifyContent: 'center' },
  amount: { ...fonts.bold, fontSize: 24, padding: 8, textAlign: 'center' },
  phone: { padding: 8, textAlign: 'center' },
  // in a narrow window (a dialog on a small phone, a page zoomed in) the wallets wrap, one a line
  gateways: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', rowGap: 8 },
  centred: { textAlign: 'center' },
  // the picture is 40 high: the target around it is a finger's 48
  wallet: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
