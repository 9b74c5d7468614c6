/*
 * Draws a floating column of round buttons whose lower one opens and closes the rest. The parent
 * holds the open state and passes it in with the callbacks; a press on the toggle only asks for
 * the change, and the new value comes back as a prop.
 */
import { Image, LayoutAnimation, Pressable, View, type ImageSourcePropType } from 'react-native';

import styles from './style';

const closedPicture = require('../../menuClosed.png');
const openPicture = require('../../menuOpen.png');
const addPicture = require('../../add.png');
const managePicture = require('../../manage.png');

export interface FloatMenuProps {
  open: boolean;
  toggle(): void;
  addList(): void;
  manageLists(): void;
}

function RoundButton(props: {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
      onPress={props.onPress}
    >
      <Image source={props.picture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/** The round buttons over "我的清单": create and manage above the toggle that shows them. */
export default function FloatMenu({ open, toggle, addList, manageLists }: FloatMenuProps) {
  // The animation has to be set up before the toggle, because configureNext applies to the next
  // layout change, the one in which the two upper buttons come or go.
  const flip = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    toggle();
  };
  // With box-none the menu's own box takes no touches, so presses between the buttons reach what
  // lies beneath.
  return (
    <View testID="FloatMenu.menu" style={styles.menu} pointerEvents="box-none">
      {open ? (
        <>
          <RoundButton testID="FloatMenu.add" label="创建清单" picture={addPicture} onPress={addList} />
          <RoundButton
            testID="FloatMenu.manage"
            label="管理清单"
            picture={managePicture}
            onPress={manageLists}
          />
        </>
      ) : null}
      <RoundButton
        testID="FloatMenu.toggle"
        label={open ? '收起' : '更多'}
        picture={open ? openPicture : closedPicture}
        onPress={flip}
      />
    </View>
  );
}
