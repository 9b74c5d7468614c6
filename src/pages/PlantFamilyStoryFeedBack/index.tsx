import { GREY_GREEN } from '@/components/HeaderBand';
import TextFieldForm from '@/components/TextFieldForm';
import api from '@/services/api';

export const STORY_FEEDBACK_MAX = 300;

const feedBack = (feedback: string) => api.plantFamily.FeedBack({ feedback });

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
    />
  );
}
