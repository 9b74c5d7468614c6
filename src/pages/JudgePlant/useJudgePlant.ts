/*
 * Keeps the rating screen's state and moves it from the form to the result. Gaining focus, or a
 * change of the route's title or plant id, clears the form, takes both values over and reads the
 * avatar from storage. sendInfo then checks the send rule, posts the rating and on success stores
 * what the result needs before it turns the phase.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { tellFailure } from '@/router/goLogin';
import { useAppNavigation } from '@/router/navigation';
import type { RootStackParamList } from '@/router/types';
import api from '@/services/api';
import type { CommentInfo } from '@/services/types';
import { getObjectFinalValue } from '@/utils';
import { getItem, STORAGE_KEYS } from '@/utils/storage';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { avatarFromStored, canSend, judgeRequestOf, otherCommentsOf, type JudgePhase } from './judge';

/** What the result shows: the rating as it went out. */
export interface SentRating {
  /**
   * Trimmed, as in the request.
   */
  text: string;
  score: number;
}

export interface JudgePlantState {
  phase: JudgePhase;
  score: number;
  pickScore(score: number): void;
  text: string;
  changeText(text: string): void;
  avatar: string;
  otherComments: CommentInfo[];
  busy: boolean;
  enabled: boolean;
  sent: SentRating;
  sendInfo(): Promise<void>;
}

/** The rating screen's state: the form, one send at a time, and the result. */
export function useJudgePlant(): JudgePlantState {
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'judgePlant'>>();
  const routeTitle = getObjectFinalValue<string>({ route }, 'route.params.title') ?? '';
  const routePlantId = getObjectFinalValue<string>({ route }, 'route.params.plantId') ?? '';

  const [plantId, setPlantId] = useState('');
  const [score, setScore] = useState(0);
  const [text, setText] = useState('');
  const [phase, setPhase] = useState<JudgePhase>('judge');
  const [avatar, setAvatar] = useState('');
  const [otherComments, setOtherComments] = useState<CommentInfo[]>([]);
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [sent, setSent] = useState<SentRating>({ text: '', score: 0 });

  // useCallback is needed here: with a new function on each render the effect would run again
  // after each keystroke and wipe the text.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: String(routeTitle) });
      setPlantId(String(routePlantId));
      setText('');
      setPhase('judge');
      setScore(0);
      let current = true;
      // A read that ends after blur finds current false and sets nothing; a failed read is
      // swallowed and leaves the avatar as it was.
      getItem(STORAGE_KEYS.USER_INFO).then(
        (stored) => {
          const next = avatarFromStored(stored);
          // An unreadable record leaves the avatar as it was.
          if (current && next !== undefined) setAvatar(next);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    }, [navigation, routeTitle, routePlantId]),
  );

  const sendInfo = async () => {
    // The rule is checked again at the moment of the press, with isBusy() in place of the rendered
    // busy flag behind enabled.
    if (!canSend(text, score, isBusy())) return;
    const request = judgeRequestOf(plantId, text, score);
    setBusy(true);
    let reply: unknown;
    try {
      reply = await api.plantDetails.SendjudgePlant(request);
    } catch (error) {
      // Told; the form keeps its text and score, so "发布" can simply be pressed again.
      setBusy(false);
      tellFailure(appNavigation, error);
      return;
    }
    // Comments and rating are set before the phase, so the result is never drawn with those of an
    // earlier send.
    setOtherComments(otherCommentsOf(reply));
    setSent({ text: request.commentContent, score });
    setPhase('finish');
    setBusy(false);
  };

  return {
    phase,
    score,
    pickScore: setScore,
    text,
    changeText: setText,
    avatar,
    otherComments,
    busy,
    enabled: canSend(text, score, busy),
    sent,
    sendInfo,
  };
}
