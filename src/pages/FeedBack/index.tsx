import TextFieldForm from '@/components/TextFieldForm';
import api from '@/services/api';

export const FEEDBACK_MAX = 300;

const sendFeedBack = (feedback: string) => api.global.SendFeedBack({ feedback });

/** Sends the user's feedback on the app; the text lives only while the screen is open. */
export default function FeedBack() {
  return (
    <TextFieldForm
      testID="FeedBack"
      placeholder="指点江山的时刻!"
      maxLength={FEEDBACK_MAX}
      multiline
      counter
      spinner
      buttonText="反馈意见"
      send={sendFeedBack}
    />
  );
}
