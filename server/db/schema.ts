// Tables of the stand-in marketplace. Money is kept in US cents; other currencies are derived
// with the rates of the `currencies` table when a response is written.

export const SCHEMA_VERSION = 2;

/**
 * Runs in one go from `openDatabase` on a file without tables. No statement says IF NOT EXISTS, so
 * a second run fails at `meta`. Raise SCHEMA_VERSION with any change here: a file recorded under
 * the same number is opened as it stands, with its old columns. `connect` turns foreign keys on,
 * so parents must be inserted before their children, and deleting a user takes `tokens` and
 * `password_resets` along but is refused while enrolments, reviews or orders point to it. Paired
 * primary keys, as in `enrolments` and `cart_items`, refuse a second row for the same pair.
 * `order_items` holds its own price, unaffected by later changes to `courses`.
 */
export const schemaSql = `
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  phone TEXT NOT NULL DEFAULT '',
  age INTEGER NOT NULL DEFAULT 0,
  image TEXT NOT NULL DEFAULT '',
  job_title TEXT NOT NULL DEFAULT '',
  short_bio TEXT NOT NULL DEFAULT '',
  bio TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT '',
  country_id INTEGER NOT NULL DEFAULT 0,
  state TEXT NOT NULL DEFAULT '',
  city TEXT NOT NULL DEFAULT '',
  address TEXT NOT NULL DEFAULT '',
  facebook TEXT NOT NULL DEFAULT '',
  twitter TEXT NOT NULL DEFAULT '',
  linkedin TEXT NOT NULL DEFAULT '',
  website TEXT NOT NULL DEFAULT '',
  github TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

CREATE TABLE tokens (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);
CREATE INDEX tokens_created ON tokens(created_at);

CREATE TABLE password_resets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL
);

CREATE TABLE languages (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  direction TEXT NOT NULL CHECK (direction IN ('ltr', 'rtl')),
  is_default INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);

CREATE TABLE translations (
  language_code TEXT NOT NULL REFERENCES languages(code),
  key TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (language_code, key)
);

CREATE TABLE currencies (
  code TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  symbol TEXT NOT NULL,
  country_code TEXT NOT NULL,
  rate REAL NOT NULL,
  position TEXT NOT NULL CHECK (position IN ('before', 'after')),
  is_default INTEGER NOT NULL DEFAULT 0,
  show_icon INTEGER NOT NULL DEFAULT 1,
  position_in_list INTEGER NOT NULL
);

CREATE TABLE onboarding_pages (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE countries (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE faqs (
  id INTEGER PRIMARY KEY,
  language_code TEXT NOT NULL REFERENCES languages(code),
  question TEXT NOT NULL,
  answer TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE pages (
  page TEXT NOT NULL,
  language_code TEXT NOT NULL REFERENCES languages(code),
  content TEXT NOT NULL,
  PRIMARY KEY (page, language_code)
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  colour TEXT NOT NULL,
  glyph TEXT NOT NULL,
  show_at_trending INTEGER NOT NULL DEFAULT 0,
  position INTEGER NOT NULL
);

CREATE TABLE sub_categories (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  slug TEXT NOT NULL UNIQUE,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE levels (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  name_en TEXT NOT NULL,
  name_ar TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE course_languages (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE COLLATE NOCASE
);

CREATE TABLE instructors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  job_title TEXT NOT NULL
);

CREATE TABLE courses (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  instructor_id INTEGER NOT NULL REFERENCES instructors(id),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  sub_category_id INTEGER REFERENCES sub_categories(id),
  level_id INTEGER NOT NULL REFERENCES levels(id),
  language_id INTEGER NOT NULL REFERENCES course_languages(id),
  price_cents INTEGER NOT NULL CHECK (price_cents >= 0),
  list_price_cents INTEGER,
  certificate INTEGER NOT NULL DEFAULT 1,
  duration TEXT NOT NULL,
  students_offset INTEGER NOT NULL DEFAULT 0,
  is_popular INTEGER NOT NULL DEFAULT 0,
  colour TEXT NOT NULL,
  published_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX courses_category ON courses(category_id);
CREATE INDEX courses_published ON courses(published_at);

CREATE TABLE sections (
  id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(id),
  title TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX sections_course ON sections(course_id, position);

-- Lessons, quizzes and documents share one id space: the completion toggle and the quiz
-- endpoints address an item by its id alone.
CREATE TABLE items (
  id INTEGER PRIMARY KEY,
  section_id INTEGER NOT NULL REFERENCES sections(id),
  course_id INTEGER NOT NULL REFERENCES courses(id),
  kind TEXT NOT NULL CHECK (kind IN ('lesson', 'quiz', 'document')),
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL,
  duration TEXT,
  file_type TEXT,
  storage TEXT,
  file_path TEXT,
  is_free INTEGER NOT NULL DEFAULT 0,
  is_downloadable INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX items_section ON items(section_id, position);
CREATE INDEX items_course ON items(course_id);

CREATE TABLE quizzes (
  item_id INTEGER PRIMARY KEY REFERENCES items(id),
  time_minutes INTEGER NOT NULL,
  attempts_allowed INTEGER NOT NULL,
  pass_mark INTEGER NOT NULL
);

CREATE TABLE quiz_questions (
  id INTEGER PRIMARY KEY,
  quiz_item_id INTEGER NOT NULL REFERENCES quizzes(item_id),
  title TEXT NOT NULL,
  mark INTEGER NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE quiz_answers (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES quiz_questions(id),
  title TEXT NOT NULL,
  correct INTEGER NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE quiz_attempts (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  quiz_item_id INTEGER NOT NULL REFERENCES quizzes(item_id),
  user_grade INTEGER NOT NULL,
  status TEXT NOT NULL,
  result TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX quiz_attempts_user ON quiz_attempts(user_id, quiz_item_id);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  review TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX reviews_course ON reviews(course_id, created_at);

CREATE TABLE enrolments (
  user_id INTEGER NOT NULL REFERENCES users(id),
  course_id INTEGER NOT NULL REFERENCES courses(id),
  current_item_id INTEGER REFERENCES items(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, course_id)
);
CREATE INDEX enrolments_course ON enrolments(course_id);

CREATE TABLE completions (
  user_id INTEGER NOT NULL REFERENCES users(id),
  item_id INTEGER NOT NULL REFERENCES items(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, item_id)
);

CREATE TABLE wishlist (
  user_id INTEGER NOT NULL REFERENCES users(id),
  course_id INTEGER NOT NULL REFERENCES courses(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, course_id)
);

CREATE TABLE cart_items (
  user_id INTEGER NOT NULL REFERENCES users(id),
  course_id INTEGER NOT NULL REFERENCES courses(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, course_id)
);

CREATE TABLE payment_gateways (
  key TEXT PRIMARY KEY,
  name TEXT NOT NULL,
  enabled INTEGER NOT NULL,
  currencies TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token_hash TEXT NOT NULL UNIQUE,
  gateway TEXT NOT NULL REFERENCES payment_gateways(key),
  currency TEXT NOT NULL REFERENCES currencies(code),
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid')),
  created_at TEXT NOT NULL,
  paid_at TEXT
);

CREATE TABLE order_items (
  order_id INTEGER NOT NULL REFERENCES orders(id),
  course_id INTEGER NOT NULL REFERENCES courses(id),
  price_cents INTEGER NOT NULL,
  PRIMARY KEY (order_id, course_id)
);

CREATE TABLE announcements (
  id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE questions (
  id INTEGER PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES items(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  question TEXT NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX questions_item ON questions(item_id);

CREATE TABLE replies (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES questions(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id),
  reply TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX replies_question ON replies(question_id);
`;
