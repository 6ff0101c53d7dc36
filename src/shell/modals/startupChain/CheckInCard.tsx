/*
 * Presents the result of a check-in on a square picture card, with a close mark below it. All
 * figures arrive ready as props and are put into the text as they are; nothing is calculated or
 * fetched here. The action button and the close mark report to separate callbacks, so pressing the
 * button closes the card only if the caller makes it do so.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Config, Theme, font, pixel, readableColors } from '@/app/config';
import { DebouncedPressable } from '@/components/Touchable';
import { ChainModal, CloseMark } from './ChainModal';
import { neutralColors } from '@/app/config/readableColors';

/**
 * The estimate is a string because it is shown unchanged before "元"; any rounding or formatting
 * must be done by the caller.
 */
type Props = { days: number; gold: number; estimate: string; buttonName: string; onButton: () => void; onClose: () => void };

/** The automatic check-in's result: the streak, the gold and what the user could withdraw now. */
export default function CheckInCard({ days, gold, estimate, buttonName, onButton, onClose }: Props) {
  // The close mark is a sibling of the picture box, not a child, because the box hides its
  // overflow and has a fixed height.
  return (
    <ChainModal testID="auto-check-in-modal" label={`连续签到${days}天`} onRequestClose={onClose}>
      <ImageBackground source={require('../../../../assets/images/bg/wallet_fireworks_bg.png')} style={styles.box} imageStyle={styles.image}>
        <Text style={styles.streak} accessibilityRole="header">{`连续签到${days}天`}</Text>
        <Text style={styles.reward}>{`奖励${gold}${Config.goldAlias}`}</Text>
        <View style={styles.middle}>
          <Text style={styles.line}>连续签到奖励更多,记得每天来看看我</Text>
          <Text style={styles.line}>当天所得的金币会在次日转换成余额</Text>
          <Text style={styles.line}>
            目前大约可提现<Text style={styles.estimate}>{estimate}</Text>元
          </Text>
          <DebouncedPressable style={styles.button} onPress={onButton} accessibilityRole="button">
            <Text style={styles.buttonText}>{buttonName}</Text>
          </DebouncedPressable>
        </View>
      </ImageBackground>
      <CloseMark onPress={onClose} label="关闭签到" style={styles.close} />
    </ChainModal>
  );
}

/**
 * If pixel(n) were n, both limits would be 300. The button is then 200 by 40 with a radius of 20,
 * half its height, so its ends stay round at any S.
 */
const S = Math.min(pixel(375) * 0.8, pixel(300));
/**
 * The reward is positioned absolutely and takes no space in the column, so the top padding of the
 * middle block is what keeps the centred lines clear of it.
 */
const styles = StyleSheet.create({
  box: { width: S, height: S, borderRadius: pixel(14), overflow: 'hidden', backgroundColor: neutralColors.white, alignItems: 'center', paddingTop: pixel(16) },
  image: { borderRadius: pixel(14) },
  streak: { fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  reward: { position: 'absolute', top: pixel(50), fontSize: font(16), color: '#E6A100', fontWeight: 'bold' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: pixel(40) },
  line: { fontSize: font(13), color: Theme.secondaryTextColor, marginBottom: pixel(6), textAlign: 'center' },
  estimate: { fontWeight: 'bold', color: '#E6A100' },
  button: {
    marginTop: pixel(8),
    width: (S * 2) / 3,
    height: (S * 2) / 15,
    borderRadius: S / 15,
    backgroundColor: readableColors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: neutralColors.white, fontSize: font(15), fontWeight: 'bold' },
  close: { marginTop: pixel(20) },
});
