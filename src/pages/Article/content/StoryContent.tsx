import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { defaultAvatar } from '@/assets/avatar';

import { INDENT, type ContentElement } from './getContentList';
import styles, { FAILED_TEXT } from './style';

/** A measured story picture: grey until it has loaded. */
function StoryPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Image
      testID="StoryContent.picture"
      source={{ uri }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={() => setLoaded(true)}
      style={[styles.picture, { width, height }, !loaded && styles.loading]}
    />
  );
}

function FailedPicture({ width }: { width: number }) {
  return (
    <View testID="StoryContent.failed" style={[styles.failedBox, { width }]}>
      <Image source={defaultAvatar} contentFit="contain" style={styles.failedPicture} />
      <Text style={styles.failedText}>{FAILED_TEXT}</Text>
    </View>
  );
}

/**
 * An inline run keeps the paragraph's text look; its box members would push a
 * span apart on the web (phones ignore them inside a text anyway).
 */
function inlineStyle({ paddingHorizontal: _p, marginBottom: _m, ...rest }: TextStyle): TextStyle {
  return rest;
}

function StoryElement({ element, inline }: { element: ContentElement; inline: boolean }) {
  switch (element.kind) {
    case 'image':
      return <StoryPicture uri={element.uri} width={element.width} height={element.height} />;
    case 'imageFailed':
      return <FailedPicture width={element.width} />;
    case 'text':
      return (
        <Text testID="StoryContent.text" style={inline ? inlineStyle(element.style) : element.style}>
          {element.indent ? INDENT : null}
          {element.runs
            ? element.runs.map((run) => <StoryElement key={run.key} element={run} inline />)
            : element.content}
        </Text>
      );
  }
}

/** One top-level element of a story's body. */
export default memo(function StoryContent({ element }: { element: ContentElement }) {
  return <StoryElement element={element} inline={false} />;
});
