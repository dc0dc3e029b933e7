/**
 * Every screen of the app, by feature. Each feature's routes.ts names its routes, their params
 * and how its screens load; this table is the one place that puts them together.
 */
import type { RouteName } from '../core/navigation/AppRoutes';
import type { RouteFragment } from '../core/navigation/defineRoutes';
import { loadEveryPart, loadScreen } from '../core/navigation/lazyScreen';
import { authenticationRoutes } from '../features/authentication/routes';
import { accountRoutes } from '../features/account/routes';
import { cartRoutes } from '../features/cart/routes';
import { categoriesRoutes } from '../features/categories/routes';
import { currencyRoutes } from '../features/currency/routes';
import { helpRoutes } from '../features/help/routes';
import { languageRoutes } from '../features/language/routes';
import { courseRoutes } from '../features/course/routes';
import { learningRoutes } from '../features/learning/routes';
import { navigationBarRoutes } from '../features/navigation_bar/routes';
import { onboardingRoutes } from '../features/onboarding/routes';
import { paymentRoutes } from '../features/payment/routes';
import { quizRoutes } from '../features/quiz/routes';
import { qnaRoutes } from '../features/qna/routes';
import { searchRoutes } from '../features/search/routes';
import { workspaceRoutes } from '../features/workspace/routes';
import { wishlistRoutes } from '../features/wishlist/routes';
import { placeholderRoutes } from './placeholderRoutes';
import { splashRoutes } from './splash/routes';
import { wireTabPages } from './tabPages';

wireTabPages();

export const routeTable: RouteFragment<RouteName> = {
  ...placeholderRoutes,
  ...splashRoutes,
  ...onboardingRoutes,
  ...authenticationRoutes,
  ...navigationBarRoutes,
  ...categoriesRoutes,
  ...courseRoutes,
  ...searchRoutes,
  ...learningRoutes,
  ...languageRoutes,
  ...currencyRoutes,
  ...accountRoutes,
  ...helpRoutes,
  ...cartRoutes,
  ...paymentRoutes,
  ...workspaceRoutes,
  ...wishlistRoutes,
  ...quizRoutes,
  ...qnaRoutes,
};

/**
 * Loads every screen's code and every part loaded on demand inside the screens (tests render
 * screens at once, without waiting for chunks).
 */
export async function preloadAllRoutes(): Promise<void> {
  await Promise.all(
    (Object.values(routeTable) as Parameters<typeof loadScreen>[0][]).map((definition) =>
      loadScreen(definition),
    ),
  );
  await loadEveryPart();
}
