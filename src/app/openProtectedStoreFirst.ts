import { SharedPrefUtil } from '../core/storage/SharedPrefUtil';

// Imported first by the entry, before the rest of the app's code is evaluated: the token read
// opens the protected store (IndexedDB in the browser), and the browser does that work while
// the remaining modules run, instead of after them. Every later read of the token shares it.
SharedPrefUtil.get('token', '').catch(() => undefined);
