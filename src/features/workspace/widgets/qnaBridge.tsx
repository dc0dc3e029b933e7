// The questions and answers of the chosen lesson, as the workspace uses them: the Q&A view of
// the QNA tab and the controller whose `fetchQNA` points it at a lesson. Until the Q&A feature
// is part of the app, a small stand-in of both lives here.
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Controller } from '../../../core/state/Controller';
import { useController } from '../../../core/state/useController';
import { AppColors } from '../../../core/theme/AppColors';
import { h, sp, w } from '../../../core/theme/scale';
import { GlobalText } from '../../../core/ui/GlobalText';

/** Where the Q&A points: the course and the lesson (or quiz) last chosen. */
export class QnaDataController extends Controller {
  lessonId: string | null = null;
  slug: string | null = null;

  constructor() {
    super();
    makeObservable(this, { lessonId: observable, slug: observable, fetchQNA: action });
  }

  async fetchQNA(slug: string, lessonId: number | string): Promise<void> {
    this.slug = slug;
    this.lessonId = String(lessonId);
  }
}

/** The QNA tab's body. */
export const QNAView = observer(function QNAView() {
  const qna = useController(QnaDataController, () => new QnaDataController());
  return (
    <View testID="qna-view" style={[styles.centre, { padding: w(20), minHeight: h(120) }]}>
      <GlobalText
        text={
          qna.lessonId === null
            ? 'Click any lesson to get QNA'
            : 'Questions about this lesson will appear here.'
        }
        textAlign="center"
        style={[styles.text, { fontSize: sp(14) }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.inactiveIconColor },
});
