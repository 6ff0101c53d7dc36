/*
 * Shows a red envelope with the granted gold, or a line sending the user to the wallet when there
 * is no usable amount. The card holds no state and derives just one thing from its props: which of
 * those two texts to show. Opening and closing go to separate callbacks, and the close mark under
 * the envelope shares its callback with the modal's close request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Config, font, pixel } from '@/app/config';
import { DebouncedPressable } from '@/components/Touchable';
import { ChainModal, CloseMark } from './ChainModal';
import { readableColors } from '@/app/config/readableColors';

/** The new-user red envelope: the gold the server granted, "查看红包" and a close mark. */
export default function RedEnvelopeCard({ gold, onOpen, onClose }: { gold: number; onOpen: () => void; onClose: () => void }) {
  // Zero, a negative number and NaN all fail this test, so the card never announces "0" as a gift.
  // A gold of 300 shows the large figure with its unit.
  const granted = gold > 0;
  // Both branches carry the same testID, so a test that looks it up must check the text to know
  // which one is showing.
  return (
    <ChainModal testID="red-envelope-modal" label="恭喜收到现金红包" onRequestClose={onClose}>
      <View style={styles.envelope}>
        <View style={styles.upper}>
          <Text style={styles.title} accessibilityRole="header">
            恭喜收到现金红包
          </Text>
          <Text style={styles.sub}>新用户专属</Text>
          {granted ? (
            <Text style={styles.amount} testID="red-envelope-amount">
              {gold}
              <Text style={styles.unit}>{Config.goldAlias}</Text>
            </Text>
          ) : (
            <Text style={styles.missing} testID="red-envelope-amount">
              {`红包${Config.goldAlias}数额未能取得，请在钱包查看`}
            </Text>
          )}
        </View>
        <View style={styles.lower}>
          <DebouncedPressable style={styles.button} onPress={onOpen} accessibilityRole="button">
            <Text style={styles.buttonText}>查看红包</Text>
          </DebouncedPressable>
          <Text style={styles.note}>当天可提现</Text>
        </View>
      </View>
      <CloseMark onPress={onClose} label="关闭红包" style={styles.close} />
    </ChainModal>
  );
}

const W = Math.min(pixel(375) * 0.8, pixel(290));
/**
 * Keeps the envelope's proportions at any width. If pixel(n) were n, W is 290 and H about 379; the
 * paddings of 16% and 14% take about 61 and 53, leaving some 265 for the upper and lower groups,
 * which are pushed to opposite ends.
 */
const H = (W * 756) / 578;
const styles = StyleSheet.create({
  envelope: {
    width: W,
    height: H,
    borderRadius: pixel(16),
    backgroundColor: readableColors.danger,
    paddingTop: H * 0.16,
    paddingBottom: H * 0.14,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  upper: { alignItems: 'center', paddingHorizontal: pixel(16) },
  title: { fontSize: font(20), fontWeight: 'bold', color: '#FFE082' },
  sub: { fontSize: font(14), color: '#FFECB3', marginTop: pixel(8) },
  amount: { fontSize: font(46), fontWeight: 'bold', color: '#FFF8E1', marginTop: pixel(14) },
  unit: { fontSize: font(15), fontWeight: 'normal' },
  missing: { fontSize: font(15), color: '#FFF8E1', marginTop: pixel(18), textAlign: 'center' },
  lower: { alignItems: 'center' },
  button: {
    width: W * 0.62,
    height: pixel(44),
    borderRadius: pixel(22),
    backgroundColor: '#FFD54F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(17), fontWeight: 'bold', color: '#B71C1C' },
  note: { fontSize: font(12), color: '#FFECB3', marginTop: pixel(8) },
  close: { marginTop: pixel(20) },
});
