/*
 * Walks through three pictures, each press moving both the tour and the app's navigation. Presses
 * on the first two advance the step and open the matching screen; the last closes the tour and
 * goes back. The step is local state, so the component must stay mounted while the screens beneath
 * it change.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Device, pixel } from '@/app/config';
import type { NavigationLike } from '@/components/Social/navigation';

const redPacket = require('../../../assets/images/guide/bg_new_user_red_packet.png');
const dailyTask = require('../../../assets/images/guide/daily_task_guide.png');
const answerGuide = require('../../../assets/images/guide/bg_new_user_answer_guidance.png');

/**
 * `replace` and `goBack` are optional, so callers check for them before use.
 */
type GuidanceNavigation = NavigationLike & { replace?: (name: string, params?: object) => void; goBack?: () => void };

export type TaskGuidanceProps = { onDismiss?: () => void; navigation?: GuidanceNavigation };

/** A three-step picture tour: the red packet, the task tab, then the wallet. */
export function TaskGuidance({ onDismiss, navigation }: TaskGuidanceProps) {
  const [step, setStep] = useState(1);
  const width = Device.WIDTH;

  if (step === 1) {
    // Three fifths of the screen, with the height following the picture's 471:615 ratio: a width
    // of 375 gives 225 by about 294.
    const w = (width * 3) / 5;
    return (
      <TouchableWithoutFeedback
        testID="task-guidance-1"
        onPress={() => {
          setStep(2);
          navigation?.navigate('TaskCenter');
        }}>
        <View style={styles.full}>
          <Image source={redPacket} resizeMode="contain" style={{ width: w, height: (w * 615) / 471 }} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  if (step === 2) {
    return (
      <TouchableWithoutFeedback
        testID="task-guidance-2"
        onPress={() => {
          setStep(3);
          // Replacing puts the wallet in the task screen's place in the history; plain navigation
          // is the fallback.
          if (navigation?.replace) navigation.replace('Wallet');
          else navigation?.navigate('Wallet');
        }}>
        <View style={styles.full}>
          <Image source={dailyTask} resizeMode="contain" style={{ width, height: (width * 750) / 790 }} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  const w = width - pixel(30);
  // Keeps the 336:838 ratio. The top edge is then raised by 28% of this height, so `top` can be
  // negative: if pixel(n) were n, a width of 375 gives about 234 - 241 = -7.
  const h = (w * 838) / 336;
  return (
    <View style={styles.full} pointerEvents="box-none">
      <TouchableOpacity
        testID="task-guidance-3"
        activeOpacity={1}
        style={{ position: 'absolute', left: pixel(15), top: 0.66 * (width - pixel(20)) - 0.28 * h }}
        onPress={() => {
          // The tour is closed before navigation moves back.
          onDismiss?.();
          navigation?.goBack?.();
        }}>
        <Image source={answerGuide} resizeMode="contain" style={{ width: w, height: h }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: Device.WIDTH, height: Device.HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
