/*
 * Connects the countdown to a figure card. Being an observer that reads display itself, it redraws
 * on a tick without its parent having to.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../core/theme/AppColors';
import type { CountdownController } from '../controllers/CountdownController';
import { QuizFigureCard } from './QuizFigureCard';

/** The time left, updated every second. */
export const QuizTimerCard = observer(function QuizTimerCard({
  countdown,
}: {
  countdown: CountdownController;
}) {
  return (
    <QuizFigureCard
      testID="quiz-timer"
      value={countdown.display}
      label="Remaining Time"
      color={AppColors.failedSnackIconBackgroundColor}
      accessibilityRole="timer"
    />
  );
});
