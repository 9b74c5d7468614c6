import { GREY_GREEN } from '@/components/HeaderBand';
import TextFieldForm, { type FormLook } from '@/components/TextFieldForm';
import api from '@/services/api';

import styles from './style';

export const STORY_FEEDBACK_MAX = 300;

const feedBack = (feedback: string) => api.plantFamily.FeedBack({ feedback });

/** The box 16 in from the sides with corners of 6, a grey hint, and a squarer button 40 below the counter. */
const LOOK: FormLook = {
  page: styles.page,
  inputBox: styles.inputBox,
  input: styles.input,
  placeholderColor: '#999',
  button: styles.button,
  counterLead: ' ',
};

/** Feedback on the family stories; no screen links here, it opens only by its route name. */
export default function PlantFamilyStoryFeedBack() {
  return (
    <TextFieldForm
      testID="PlantFamilyStoryFeedBack"
      placeholder="有问题就大声说粗来!"
      maxLength={STORY_FEEDBACK_MAX}
      multiline
      counter
      spinner
      buttonText="提交"
      send={feedBack}
      bandFrom={GREY_GREEN}
      look={LOOK}
    />
  );
}
