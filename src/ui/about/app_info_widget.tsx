import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { type AppVersion, getAppVersion } from '../../platform/app_info';
import { useStrings } from '../../commons/language';
import { aboutStrings } from './about_strings';

/**
 * The installed version, "Version: " + version + "+" + build number. Each panel asks the platform
 * once when it is first shown; an answer that comes after the panel is gone is dropped. A failed
 * request is left to the platform's error reporting and the line stays blank.
 */
export function AppInfoWidget() {
  const [answer, setAnswer] = useState<AppVersion | null>(null);

  useEffect(() => {
    let shown = true;
    void getAppVersion().then(({ version, buildNumber }) => {
      if (shown) setAnswer({ version, buildNumber });
    });
    return () => {
      shown = false;
    };
  }, []);

  // Until the answer comes, a blank line of the same height holds the place.
  const strings = useStrings(aboutStrings);
  const line = answer ? strings.version(answer.version, answer.buildNumber) : '\u00a0';
  return (
    <Text style={styles.line} testID="app-version">
      {line}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { padding: 16 },
});
