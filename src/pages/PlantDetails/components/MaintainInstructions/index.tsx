/*
 * Lays out the care data in a fixed sequence: temperature range, two bars, soil grid, two more
 * bars. Each list section disappears together with its heading when its list is empty, while the
 * four bars are drawn regardless and receive their values as they came.
 */
import { Text, View } from 'react-native';

import CommonBarItem from '../CommonBarItem';
import { asList } from '../PannelBox';
import SoilConditions from '../SoilConditions';
import TempertureRange from '../TempertureRange';
import type { MaintainInstructionsInfo } from '../../types';
import styles from './style';

/** The members of `maintainInstructions`, handed in one by one. */
export type MaintainInstructionsProps = MaintainInstructionsInfo;

/** The care panel: temperature range, vernalisation, accumulated temperature and the soil. */
export default function MaintainInstructions({
  temperatureRange = [],
  accumulatedTemperature = '',
  vernalization = '',
  soilConditions = [],
  soilPH = '',
  soilOther = '',
}: MaintainInstructionsProps) {
  // Needed despite the parameter defaults, which replace only `undefined`: null would still arrive
  // here, and reading its `length` would throw.
  const range = asList(temperatureRange);
  // Keys are matched later, by `SoilConditions`, so `['peat']` passes the length test and shows
  // the heading over an empty grid.
  const soils = asList(soilConditions);
  return (
    <View testID="MaintainInstructions.box">
      {range.length > 0 ? (
        <>
          <Text testID="MaintainInstructions.rangeHeading" style={styles.heading}>
            适宜温度范围
          </Text>
          <TempertureRange temperatureRange={range} />
        </>
      ) : null}
      <View style={styles.gap} />
      <CommonBarItem title="春化处理" value={vernalization} />
      <CommonBarItem title="积温数" value={accumulatedTemperature} />
      {soils.length > 0 ? (
        <>
          <Text testID="MaintainInstructions.soilHeading" style={styles.heading}>
            最佳土壤条件
          </Text>
          <SoilConditions soilConditions={soils} />
        </>
      ) : null}
      <CommonBarItem title="土壤PH" value={soilPH} />
      <CommonBarItem title="其他" value={soilOther} />
    </View>
  );
}
