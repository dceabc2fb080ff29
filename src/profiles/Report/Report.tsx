/*
 * Lays out the report form and leaves its behaviour to useReport, which supplies the filtered
 * reasons, the current choice, the comment and the sending state. Presses and typing go back
 * through the hook's setters, and the new state flows down into the rows, the input and the
 * button.
 */
import { useMemo } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { REPORT_ROUTE } from '@/app/navigation/routes';
import { Text } from '@/app/Text';
import { t } from '@/i18n';
import { Header } from '@/ui/Header';
import { GeneralInput } from '@/ui/inputs/GeneralInput';
import { SendButton } from '@/ui/SendButton';

import { reportQuestion, reportTitle } from '../profileTexts';

import { getStyles } from './getStyles';
import { ReportItem } from './ReportItem';
import { useReport } from './useReport';

/** Reporting a listing, a seller or a buyer with one of the backend's reasons. */
export function Report() {
  const report = useReport();
  const { darkMode, isBuyer, reasons, chosen } = report;
  // getStyles builds a new sheet on each call, so it is rerun only when the theme changes.
  const styles = useMemo(() => getStyles(darkMode), [darkMode]);
  // With taps "handled", a reason can be picked in one press while the keyboard is open, and a
  // press between rows dismisses it. That wrapper is not accessible itself, so a screen reader
  // reaches the rows one by one. The send button sits outside the scroll view and stays in view.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`screen-${REPORT_ROUTE}`}
    >
      <Header navigation={report.navigation} title={reportTitle(isBuyer)} isWhite={darkMode} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text style={styles.question}>{reportQuestion(isBuyer)}</Text>
          {reasons.map((reason) => (
            <ReportItem
              key={reason.id}
              title={reason.title}
              selected={reason.id === chosen}
              onPress={() => report.setChosen(reason.id)}
              darkMode={darkMode}
              testID={`report-reason-${reason.id}`}
            />
          ))}
        </Pressable>
        <GeneralInput
          multiline
          numberOfLines={5}
          value={report.comment}
          onChangeText={report.setComment}
          placeholder={t('REPORTS.addComment')}
          style={styles.comment}
          testID="report-comment"
        />
      </ScrollView>
      <View style={styles.footer}>
        <SendButton
          text={t('REPORTS.makeReport')}
          onPress={() => void report.handleSendReport()}
          loading={report.sending}
          disabled={report.sending}
          testID="report-send"
        />
      </View>
    </KeyboardAvoidingView>
  );
}
