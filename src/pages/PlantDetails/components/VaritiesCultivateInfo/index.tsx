/*
 * Shows three titled bars for a plant variety. The record and its fields pass through asRecord and
 * asText before use, so a null or oddly shaped record still gives all three bars.
 */
import { View } from 'react-native';

import { formatTime } from '@/utils';

import CommonBarItem from '../CommonBarItem';
import { asRecord, asText } from '../PannelBox';
import type { VarietiesCultivateInfo } from '../../types';

export interface VaritiesCultivateInfoProps {
  varietiesCultivateInfo?: VarietiesCultivateInfo | null;
}

/** The variety panel: breeder, time of introduction (date only) and awards. */
export default function VaritiesCultivateInfo({ varietiesCultivateInfo }: VaritiesCultivateInfoProps) {
  // Needed before any field is read, since the prop may be missing or null.
  const info = asRecord(varietiesCultivateInfo);
  return (
    <View testID="VaritiesCultivateInfo.box">
      <CommonBarItem title="培育人" value={asText(info.cultivatePerson)} />
      <CommonBarItem title="引入时间" value={formatTime(asText(info.takeTime))} />
      <CommonBarItem title="获奖信息" value={asText(info.awards)} />
    </View>
  );
}
