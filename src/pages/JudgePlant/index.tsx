/*
 * Draws the rating screen in two phases: a form to pick a score and write a text, then a result
 * page with the user's own rating and the other comments. One hook holds the state, and its object
 * is passed whole to whichever view the phase selects, so neither view keeps state of its own. The
 * form sends through sendInfo; once the hook turns the phase to 'finish', the result takes the
 * form's place.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { pictureOr } from '@/assets/avatar';
import CommentItem, { CommentMenuHost } from '@/components/CommentItem';
import HeaderBand from '@/components/HeaderBand';
import { limitChars } from '@/utils/chars';

import ScoreStars from './components/ScoreStars';
import { JUDGE_MAX_LENGTH } from './judge';
import styles, { GREEN, PALE_GREEN } from './style';
import { useJudgePlant, type JudgePlantState } from './useJudgePlant';

export { canSend, judgeRequestOf, otherCommentsOf, avatarFromStored, SCORE_VALUES } from './judge';
export { useJudgePlant } from './useJudgePlant';

/** The rating screen: pick a score, say a few words, then see them beside other featured ratings. */
export default function JudgePlant() {
  // Used twice: as the height of the band, and in both scroll views as top padding, where 10 more
  // keeps the content clear of the header.
  const headerHeight = useHeaderHeight();
  const state = useJudgePlant();
  return (
    <View testID="JudgePlant.page" style={styles.page}>
      <StatusBar style="dark" />
      <HeaderBand height={headerHeight} />
      {state.phase === 'judge' ? (
        <JudgeForm state={state} top={headerHeight} />
      ) : (
        <JudgeResult state={state} top={headerHeight} />
      )}
    </View>
  );
}

/**
 * The input is controlled, and limitChars is applied with JUDGE_MAX_LENGTH before a change reaches
 * the state. The button's disabled flag and its colour both follow enabled, so they cannot
 * disagree. With taps set to "handled", a star or "发布" reacts at once while the keyboard is open;
 * otherwise the first tap would only close it.
 */
function JudgeForm({ state, top }: { state: JudgePlantState; top: number }) {
  const { score, pickScore, text, changeText, busy, enabled, sendInfo } = state;
  return (
    <ScrollView
      testID="JudgePlant.form"
      contentContainerStyle={[styles.body, { paddingTop: top + 10 }]}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.label}>我的打分</Text>
      <ScoreStars testID="JudgePlant.picker" score={score} onPick={pickScore} style={styles.stars} />
      <Text style={styles.label}>你对植物的看法</Text>
      <View style={styles.inputBox}>
        <TextInput
          testID="JudgePlant.input"
          style={styles.input}
          value={text}
          onChangeText={(next) => changeText(limitChars(next, JUDGE_MAX_LENGTH))}
          placeholder="反正说两句就是了"
          placeholderTextColor="#BBBBBB"
          multiline
        />
      </View>
      <Pressable
        testID="JudgePlant.send"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy }}
        disabled={!enabled}
        onPress={sendInfo}
        style={[styles.button, { backgroundColor: enabled ? GREEN : PALE_GREEN }]}
      >
        {busy && (
          <ActivityIndicator
            testID="JudgePlant.spinner"
            size="small"
            color="#FFFFFF"
            style={styles.spinner}
          />
        )}
        <Text style={styles.buttonText}>发布</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Reads sent, not the live form fields, so the text shown is the trimmed one that went out.
 * ScoreStars gets no onPick here, which leaves its stars untappable. The block of other comments,
 * grey gap included, appears only when there are rows; a row with an empty commentId falls back to
 * its index as key, such as row-0.
 */
function JudgeResult({ state, top }: { state: JudgePlantState; top: number }) {
  const { avatar, sent, otherComments } = state;
  return (
    <ScrollView
      testID="JudgePlant.result"
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={[styles.body, { paddingTop: top + 10 }]}
    >
      <Image testID="JudgePlant.avatar" source={pictureOr(avatar)} style={styles.avatar} resizeMode="cover" />
      <View style={styles.resultLine}>
        <Text style={[styles.label, styles.resultLabel]}>我的打分</Text>
        <ScoreStars testID="JudgePlant.myScore" score={sent.score} />
      </View>
      <Text testID="JudgePlant.myText" style={styles.myText}>
        {sent.text}
      </Text>
      {otherComments.length > 0 && (
        <View testID="JudgePlant.others">
          <View style={styles.gap} />
          <Text style={styles.othersTitle}>其他精华评论</Text>
          <CommentMenuHost>
            {otherComments.map((comment, index) => (
              <CommentItem key={comment.commentId || `row-${index}`} {...comment} isStar noSubComment />
            ))}
          </CommentMenuHost>
        </View>
      )}
    </ScrollView>
  );
}
