import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import Comment, { COMMENT_HOSTS, useCommentHost, type CommentHandle } from '@/components/Comment';
import { createPlaceholder } from '@/pages/RoutePlaceholder';
import { getObjectFinalValue } from '@/utils';

import styles from './style';

// Stand-in for the plant page until the real one lands: it hosts only the comment sheet.
const RouteInfo = createPlaceholder('PlantDetails');

/** Temporary plant page: the route's plant id, the comment count and the comment sheet. */
export default function PlantDetails() {
  const route = useRoute();
  const [plantId, setPlantId] = useState('');
  const sheet = useRef<CommentHandle>(null);
  const comments = useCommentHost({ ...COMMENT_HOSTS.plantDetails, id: plantId });
  const { reload } = comments;

  useFocusEffect(
    useCallback(() => {
      const id = String(getObjectFinalValue<string | number>(route, 'params.plantId') ?? '');
      setPlantId(id);
      void reload(id);
    }, [route, reload]),
  );

  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <View style={styles.body}>
        <RouteInfo />
      </View>
      <View style={styles.bottomBar}>
        <Text testID="PlantDetails.plantId" style={styles.plantId}>
          {`plantId: ${plantId}`}
        </Text>
        <Pressable
          testID="PlantDetails.commentButton"
          accessibilityRole="button"
          style={styles.commentButton}
          onPress={() => sheet.current?.openModal()}
        >
          <Text style={styles.commentText}>{`评论 ${comments.commentNum}`}</Text>
        </Pressable>
      </View>
      <Comment ref={sheet} {...comments.sheetProps} />
    </View>
  );
}
