/*
 * Turns the sample lists of the neighbouring modules into table rows, stage by stage, inside a
 * single transaction. One Seeder object carries the shared state: stages keep the row ids they get
 * back in maps keyed by slug or name, and later stages read those maps to fill in references, so
 * the stages cannot be reordered freely. Varied values come from one seeded generator, which makes
 * them depend on the exact sequence of calls. Catalogue courses and generated benchmark courses go
 * through the same method, which also notes the items that learner progress and discussions are
 * attached to later.
 */
import type { Db } from '../db/database';
import { hashPasswordSync } from '../lib/security';
import { SAMPLE_DOCUMENT_PATH, SAMPLE_VIDEO_PATH, userAvatarPath } from '../lib/paths';
import { daysAgo } from '../lib/time';
import {
  categories,
  courseLanguages,
  courses,
  instructors,
  levels,
  SHOWCASE_COURSE,
  type CourseSeed,
} from './catalogue';
import {
  announcementPool,
  checkInQuiz,
  faqs,
  lessonTopics,
  onboardingPages,
  pages,
  reviewPool,
  showcaseQuizzes,
  showcaseThreads,
  type QuizSeed,
} from './content';
import {
  countries,
  demoCart,
  demoEnrolments,
  demoLearner,
  demoWishlist,
  otherLearners,
  type LearnerSeed,
} from './people';
import { englishCorrections, serverMessages, uiTexts } from './translations';

export interface SeedOptions {
  /**
   * Plain text here; it is hashed before it reaches the users table.
   */
  demoPassword: string;
  /** Extra generated courses whose titles all contain "Benchmark". */
  benchCourses: number;
}

/** Fills an empty database with the sample data, in one transaction. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  // transaction() returns a function, and the trailing call runs it. An exception thrown by any
  // stage, such as the one for an unknown sub-category, rolls back everything inserted so far.
  db.transaction(() => new Seeder(db, options).run())();
}

/** A small deterministic generator, so every fresh database holds the same sample data. */
function prng(seed: number): () => number {
  // The unsigned shift by zero forces the seed into the range of a 32-bit unsigned integer.
  let state = seed >>> 0;
  return () => {
    // The state moves on by a fixed step and wraps at 32 bits. The mixing below works on a copy,
    // so it never feeds back into the state.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to floating-point rounding. Setting the lowest bit makes the multiplier odd, so it can never
    // be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to but not
    // including 1. The index arithmetic in pick() and between() relies on 1 never appearing.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type ItemKind = 'lesson' | 'quiz' | 'document';
/**
 * Decides which address videoAddress() builds for a lesson. Documents are not covered: they are
 * stored with the literal 'local' instead.
 */
type Storage = 'mp4' | 'youtube' | 'vimeo' | 'google_drive';

interface LessonPlan {
  kind: 'lesson';
  title: string;
  storage: Storage;
  free?: boolean;
}
interface DocumentPlan {
  kind: 'document';
  title: string;
}
/**
 * Has no title of its own; the item row takes it from the quiz.
 */
interface QuizPlan {
  kind: 'quiz';
  quiz: QuizSeed;
}
/**
 * The kind field tells the three shapes apart, and course() branches on it to choose the columns
 * and follow-up work for each.
 */
type ItemPlan = LessonPlan | DocumentPlan | QuizPlan;

/**
 * Array order becomes the stored position of sections and items. The first lesson listed here also
 * receives all the sample discussion threads. Nine lessons and two quizzes make eleven items that
 * count towards progress; the two documents do not count.
 */
const showcaseCurriculum: [string, ItemPlan[]][] = [
  [
    'Welcome to the bootcamp',
    [
      { kind: 'lesson', title: 'Welcome and course overview', storage: 'mp4', free: true },
      { kind: 'lesson', title: 'How the web works', storage: 'youtube', free: true },
      { kind: 'document', title: 'Course handbook' },
    ],
  ],
  [
    'HTML and CSS',
    [
      { kind: 'lesson', title: 'Your first HTML page', storage: 'google_drive' },
      { kind: 'lesson', title: 'Styling with CSS', storage: 'vimeo' },
      { kind: 'lesson', title: 'Layouts with Flexbox', storage: 'mp4' },
      { kind: 'quiz', quiz: showcaseQuizzes[0] },
      { kind: 'document', title: 'CSS cheat sheet' },
    ],
  ],
  [
    'JavaScript essentials',
    [
      { kind: 'lesson', title: 'Variables and functions', storage: 'youtube' },
      { kind: 'lesson', title: 'Working with the DOM', storage: 'vimeo' },
      { kind: 'quiz', quiz: showcaseQuizzes[1] },
    ],
  ],
  [
    'Your portfolio project',
    [
      { kind: 'lesson', title: 'Planning the project', storage: 'google_drive' },
      { kind: 'lesson', title: 'Building and publishing', storage: 'mp4' },
    ],
  ],
];

/**
 * Needs at least six topics, as indexes 0 to 5 are read; with fewer than three, the toLowerCase()
 * call would throw. The result holds seven lessons, one quiz and one document, so eight items
 * count towards progress.
 */
function standardCurriculum(course: CourseSeed, topics: string[]): [string, ItemPlan[]][] {
  return [
    [
      'Getting started',
      [
        { kind: 'lesson', title: `Welcome to ${course.title}`, storage: 'mp4', free: true },
        { kind: 'lesson', title: topics[0], storage: 'youtube' },
      ],
    ],
    [
      `${topics[1]} and ${topics[2].toLowerCase()}`,
      [
        { kind: 'lesson', title: topics[1], storage: 'vimeo' },
        { kind: 'lesson', title: topics[2], storage: 'google_drive' },
        { kind: 'document', title: `${course.title} notes` },
        { kind: 'lesson', title: topics[3], storage: 'mp4' },
      ],
    ],
    [
      'Putting it into practice',
      [
        { kind: 'lesson', title: topics[4], storage: 'youtube' },
        { kind: 'lesson', title: topics[5], storage: 'mp4' },
        { kind: 'quiz', quiz: checkInQuiz },
      ],
    ],
  ];
}

class Seeder {
  /**
   * Shared by all stages. Adding, removing or moving a single draw changes every varied value that
   * is drawn after it.
   */
  private readonly random = prng(20261);
  private readonly categoryIds = new Map<string, number>();
  /**
   * Keyed by the sub-category slug alone, so slugs have to be unique across all categories. The
   * parent's id and slug are kept alongside to spare course() a second lookup.
   */
  private readonly subCategoryIds = new Map<
    string,
    { id: number; categoryId: number; categorySlug: string }
  >();
  private readonly levelIds = new Map<string, number>();
  private readonly languageIds = new Map<string, number>();
  private readonly countryIds = new Map<string, number>();
  private readonly courseIds = new Map<string, number>();
  /** Lessons and quizzes of each course, in curriculum order. */
  private readonly completable = new Map<number, number[]>();
  /**
   * The first lesson item of each course, which is where the sample questions are attached.
   */
  private readonly firstLesson = new Map<number, number>();
  /**
   * Index 0 is the demo learner, followed by otherLearners in list order. Threads refer to authors
   * by these indexes.
   */
  private userIds: number[] = [];
  /**
   * Number of Google Drive addresses handed out so far.
   */
  private driveFile = 0;

  constructor(
    private readonly db: Db,
    private readonly options: SeedOptions,
  ) {}

  /**
   * people() needs the country ids from reference(), courses need its sub-category, level and
   * language ids, and activity() needs both users and courses. Since bench() draws from the
   * generator before activity() does, a different number of benchmark courses also changes the
   * varied values in the activity data.
   */
  run(): void {
    this.localisation();
    this.reference();
    this.people();
    for (const course of courses) this.course(course);
    this.bench();
    this.activity();
  }

  /**
   * Expects a non-empty list; an empty one would give undefined. A draw of 0.5 on eight entries
   * picks index 4.
   */
  private pick<T>(list: readonly T[]): T {
    return list[Math.floor(this.random() * list.length)];
  }

  /**
   * Both ends are included, which is why 1 is added to the span: between(0, 7) scales a draw of
   * 0.99 to 7.92 and returns 7.
   */
  private between(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }

  private localisation(): void {
    const db = this.db;
    const language = db.prepare(
      'INSERT INTO languages (code, name, direction, is_default, position) VALUES (?, ?, ?, ?, ?)',
    );
    language.run('en', 'English', 'ltr', 1, 1);
    language.run('ar', 'العربية', 'rtl', 0, 2);

    const translation = db.prepare(
      'INSERT OR REPLACE INTO translations (language_code, key, value) VALUES (?, ?, ?)',
    );
    // The English source text doubles as the translation key. If the two lists share a text, the
    // replacing insert lets the later pair win instead of stopping the seeding.
    for (const [en, ar] of [...uiTexts, ...serverMessages]) {
      // A correction changes just the displayed English value. The key stays the uncorrected text,
      // so lookups by the source string still work.
      translation.run('en', en, englishCorrections[en] ?? en);
      translation.run('ar', en, ar);
    }

    const currency = db.prepare(
      `INSERT INTO currencies (code, name, symbol, country_code, rate, position, is_default, show_icon, position_in_list)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // USD is the one row marked as default, and its rate is 1.
    currency.run('USD', 'US Dollar', '$', 'US', 1, 'before', 1, 1, 1);
    currency.run('EUR', 'Euro', '€', 'EU', 0.92, 'before', 0, 1, 2);
    currency.run('GBP', 'British Pound', '£', 'GB', 0.79, 'before', 0, 1, 3);
    currency.run('SAR', 'Saudi Riyal', 'SAR', 'SA', 3.75, 'after', 0, 0, 4);

    const onboarding = db.prepare(
      'INSERT INTO onboarding_pages (title, description, position) VALUES (?, ?, ?)',
    );
    onboardingPages.forEach(([title, description], i) => onboarding.run(title, description, i + 1));

    const faq = db.prepare(
      'INSERT INTO faqs (language_code, question, answer, position) VALUES (?, ?, ?, ?)',
    );
    for (const [code, entries] of Object.entries(faqs)) {
      // Positions restart at 1 for each language.
      entries.forEach(([question, answer], i) => faq.run(code, question, answer, i + 1));
    }
    const page = db.prepare('INSERT INTO pages (page, language_code, content) VALUES (?, ?, ?)');
    for (const [name, byLanguage] of Object.entries(pages)) {
      for (const [code, content] of Object.entries(byLanguage)) page.run(name, code, content);
    }

    const gateway = db.prepare(
      'INSERT INTO payment_gateways (key, name, enabled, currencies, position) VALUES (?, ?, ?, ?, ?)',
    );
    // The accepted currencies are held as one comma-separated string of codes from the currencies
    // table.
    gateway.run('cardpay', 'Card Payment', 1, 'USD,EUR,GBP,SAR', 1);
    gateway.run('BankTransfer', 'Bank Transfer', 1, 'USD,EUR', 2);
    gateway.run('mobilewallet', 'Mobile Wallet', 0, 'USD', 3);
  }

  private reference(): void {
    const db = this.db;
    const country = db.prepare('INSERT INTO countries (name) VALUES (?)');
    for (const name of countries) this.countryIds.set(name, Number(country.run(name).lastInsertRowid));

    const category = db.prepare(
      `INSERT INTO categories (slug, name_en, name_ar, colour, glyph, show_at_trending, position) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const sub = db.prepare(
      'INSERT INTO sub_categories (category_id, slug, name_en, name_ar, position) VALUES (?, ?, ?, ?, ?)',
    );
    // Each category is inserted before its sub-categories because they store its new id. Positions
    // count from 1, and those of sub-categories start again within each category.
    categories.forEach((c, i) => {
      const id = Number(
        category.run(c.slug, c.en, c.ar, c.colour, c.glyph, c.trending ? 1 : 0, i + 1).lastInsertRowid,
      );
      this.categoryIds.set(c.slug, id);
      c.subs.forEach(([slug, en, ar], j) => {
        const subId = Number(sub.run(id, slug, en, ar, j + 1).lastInsertRowid);
        this.subCategoryIds.set(slug, { id: subId, categoryId: id, categorySlug: c.slug });
      });
    });

    const level = db.prepare('INSERT INTO levels (slug, name_en, name_ar, position) VALUES (?, ?, ?, ?)');
    levels.forEach(([slug, en, ar], i) =>
      this.levelIds.set(slug, Number(level.run(slug, en, ar, i + 1).lastInsertRowid)),
    );

    const language = db.prepare('INSERT INTO course_languages (name) VALUES (?)');
    for (const name of courseLanguages)
      this.languageIds.set(name, Number(language.run(name).lastInsertRowid));

    const instructor = db.prepare('INSERT INTO instructors (name, job_title) VALUES (?, ?)');
    // No id map is kept here. Courses refer to instructors by number, starting at 1, so the match
    // depends on the insertion order and on the table starting empty.
    for (const [name, job] of instructors) instructor.run(name, job);
  }

  private people(): void {
    const insert = this.db.prepare(
      `INSERT INTO users (name, email, password_hash, phone, age, job_title, short_bio, bio, gender, country_id, state, city,
                          address, facebook, twitter, linkedin, website, github, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // A separate statement, because the avatar path is built from the row id, which exists only
    // after the insert.
    const setImage = this.db.prepare('UPDATE users SET image = ? WHERE id = ?');
    // Fills the gaps of a sparse seed with empty strings and zeros, then returns the new id. The
    // days argument sets how long ago the account was created.
    const add = (p: LearnerSeed, passwordHash: string, days: number): number => {
      const links = p.links ?? {};
      const id = Number(
        insert.run(
          p.name,
          p.email,
          passwordHash,
          p.phone ?? '',
          p.age ?? 0,
          p.jobTitle ?? '',
          p.shortBio ?? '',
          p.bio ?? '',
          p.gender ?? '',
          p.country ? (this.countryIds.get(p.country) ?? 0) : 0,
          p.state ?? '',
          p.city ?? '',
          p.address ?? '',
          links.facebook ?? '',
          links.twitter ?? '',
          links.linkedin ?? '',
          links.website ?? '',
          links.github ?? '',
          daysAgo(days),
        ).lastInsertRowid,
      );
      setImage.run(userAvatarPath(id), id);
      return id;
    };
    // Only the demo learner has a password; the others exist to write reviews and posts.
    this.userIds.push(add(demoLearner, hashPasswordSync(this.options.demoPassword), 400));
    // Accounts are spaced ten days apart: the first is 380 days old and the fourteenth 380 - 130 =
    // 250.
    otherLearners.forEach((p, i) => this.userIds.push(add(p, '', 380 - i * 10)));
  }

  /**
   * Inserts the course row, then its sections and items, and fills the maps activity() reads. A
   * curriculum passed in takes precedence; otherwise the showcase course gets its own plan and the
   * others get the standard one, built from the topics of their category.
   */
  private course(seed: CourseSeed, curriculum?: [string, ItemPlan[]][]): number {
    const sub = this.subCategoryIds.get(seed.sub);
    // Without this check a mistyped slug would surface later as a less clear error.
    if (!sub) throw new Error(`Unknown sub-category ${seed.sub}`);
    const plan =
      curriculum ??
      (seed.slug === SHOWCASE_COURSE
        ? showcaseCurriculum
        : standardCurriculum(seed, lessonTopics[sub.categorySlug]));
    const category = categories.find((c) => c.slug === sub.categorySlug);
    const published = daysAgo(seed.publishedDaysAgo, this.between(0, 600));
    // The update falls up to 30 days after publication but is never dated in the future. A course
    // published 10 days ago subtracts 0 to 10 and lands between 10 and 0; one published 800 days
    // ago lands between 800 and 770.
    const updated = daysAgo(
      Math.max(0, seed.publishedDaysAgo - this.between(0, Math.min(seed.publishedDaysAgo, 30))),
    );
    // Lesson lengths in seconds; documents and quizzes add nothing to the course duration.
    const durations: number[] = [];
    // The duration goes in empty because the lesson lengths are drawn later, and they need this
    // row's id for their own inserts. Prices are rounded to whole cents, since 19.99 * 100 gives
    // slightly less than 1999 in floating point. A missing or zero list price is stored as null,
    // and the certificate flag is on unless the seed says false.
    const id = Number(
      this.db
        .prepare(
          `INSERT INTO courses (slug, title, description, instructor_id, category_id, sub_category_id, level_id, language_id,
                                price_cents, list_price_cents, certificate, duration, students_offset, is_popular, colour,
                                published_at, updated_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`,
        )
        .run(
          seed.slug,
          seed.title,
          description(seed, plan),
          seed.instructor,
          sub.categoryId,
          sub.id,
          this.levelIds.get(seed.level),
          this.languageIds.get(seed.language),
          Math.round(seed.price * 100),
          seed.listPrice ? Math.round(seed.listPrice * 100) : null,
          seed.certificate === false ? 0 : 1,
          seed.students,
          seed.popular ? 1 : 0,
          category?.colour ?? '#2F6FED',
          published,
          updated,
        ).lastInsertRowid,
    );
    this.courseIds.set(seed.slug, id);

    const section = this.db.prepare('INSERT INTO sections (course_id, title, position) VALUES (?, ?, ?)');
    const item = this.db.prepare(
      `INSERT INTO items (section_id, course_id, kind, title, description, position, duration, file_type, storage, file_path,
                          is_free, is_downloadable)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const completable: number[] = [];
    plan.forEach(([title, items], s) => {
      const sectionId = Number(section.run(id, title, s + 1).lastInsertRowid);
      // All kinds share one running position within the section, so lessons, documents and quizzes
      // keep the order of the plan.
      items.forEach((entry, position) => {
        const kind: ItemKind = entry.kind;
        if (entry.kind === 'lesson') {
          // Yields clock values from 02:30 to 18:20.
          const seconds = this.between(150, 1100);
          durations.push(seconds);
          const itemId = Number(
            item.run(
              sectionId,
              id,
              kind,
              entry.title,
              `In this lesson: ${entry.title.toLowerCase()}. Follow along and pause whenever you need to.`,
              position + 1,
              clock(seconds),
              'video',
              entry.storage,
              this.videoAddress(entry.storage),
              entry.free ? 1 : 0,
              entry.storage === 'mp4' ? 1 : 0,
            ).lastInsertRowid,
          );
          completable.push(itemId);
          // Set once per course, so later lessons do not replace the first.
          if (!this.firstLesson.has(id)) this.firstLesson.set(id, itemId);
        } else if (entry.kind === 'document') {
          // The id is not collected: documents take no part in completion counts.
          item.run(
            sectionId,
            id,
            kind,
            entry.title,
            'Printable notes with the key points and exercises of this section.',
            position + 1,
            '4 pages',
            'pdf',
            'local',
            SAMPLE_DOCUMENT_PATH,
            0,
            1,
          );
        } else {
          // Quizzes have no file or duration, hence the nulls. The item row must exist first, as
          // its id also identifies the quiz.
          const itemId = Number(
            item.run(sectionId, id, kind, entry.quiz.title, '', position + 1, null, null, null, null, 0, 0)
              .lastInsertRowid,
          );
          this.quiz(itemId, entry.quiz);
          completable.push(itemId);
        }
      });
    });
    this.completable.set(id, completable);
    // Replaces the empty duration now that the length of every lesson is known.
    this.db.prepare('UPDATE courses SET duration = ? WHERE id = ?').run(totalDuration(durations), id);
    return id;
  }

  /**
   * Google Drive addresses use a counter, YouTube and Vimeo ones draw from the shared generator,
   * and mp4 lessons all point at the same sample file. Switching a lesson's storage can therefore
   * shift the values drawn after it.
   */
  private videoAddress(storage: Storage): string {
    switch (storage) {
      case 'mp4':
        return SAMPLE_VIDEO_PATH;
      case 'google_drive':
        // Incremented before use, so the first file number is 001.
        this.driveFile += 1;
        return `https://drive.google.com/file/d/tivaro-sample_${String(this.driveFile).padStart(3, '0')}/view?usp=sharing`;
      case 'youtube':
        return `https://www.youtube.com/embed/tvr${this.between(10000000, 99999999)}`;
      case 'vimeo':
        return `https://player.vimeo.com/video/${this.between(100000000, 999999999)}`;
    }
  }

  /**
   * The pass mark is 60 percent of the total marks, rounded up: a total of 7 gives 4.2 and is
   * stored as 5.
   */
  private quiz(itemId: number, quiz: QuizSeed): void {
    const total = quiz.questions.reduce((sum, q) => sum + q.mark, 0);
    this.db
      .prepare('INSERT INTO quizzes (item_id, time_minutes, attempts_allowed, pass_mark) VALUES (?, ?, ?, ?)')
      .run(itemId, quiz.minutes, quiz.attempts, Math.ceil(total * 0.6));
    const question = this.db.prepare(
      'INSERT INTO quiz_questions (quiz_item_id, title, mark, position) VALUES (?, ?, ?, ?)',
    );
    const answer = this.db.prepare(
      'INSERT INTO quiz_answers (question_id, title, correct, position) VALUES (?, ?, ?, ?)',
    );
    quiz.questions.forEach((q, i) => {
      const questionId = Number(question.run(itemId, q.title, q.mark, i + 1).lastInsertRowid);
      // The stored position matters beyond display: the sample attempt in activity() picks the
      // answer at position 2 of each question.
      q.answers.forEach(([title, correct], j) => answer.run(questionId, title, correct ? 1 : 0, j + 1));
    });
  }

  private bench(): void {
    const topics = [
      'Patterns',
      'Foundations',
      'Workshop',
      'Toolkit',
      'Deep Dive',
      'Crash Course',
      'Field Guide',
      'Lab',
    ];
    const subs = [...this.subCategoryIds.keys()];
    // Does nothing when benchCourses is 0. The remainders cycle through the lists, so the courses
    // spread evenly over sub-categories, levels, languages and instructors.
    for (let n = 1; n <= this.options.benchCourses; n++) {
      // Zero padding makes slugs sort in numeric order up to 99999.
      const number = String(n).padStart(5, '0');
      // For n = 1 this gives the title "Benchmark Foundations 00001", a price of 9.99 + 5 = 14.99
      // and publication 801 days ago. Every seventh course is free. The short curriculum passed
      // along keeps each one down to two lessons.
      this.course(
        {
          slug: `benchmark-course-${number}`,
          title: `Benchmark ${topics[n % topics.length]} ${number}`,
          summary: 'A generated course for measuring long lists.',
          sub: subs[n % subs.length],
          level: levels[n % levels.length][0],
          language: courseLanguages[n % courseLanguages.length],
          instructor: (n % instructors.length) + 1,
          price: n % 7 === 0 ? 0 : 9.99 + (n % 9) * 5,
          publishedDaysAgo: 800 + (n % 300),
          students: n % 500,
        },
        [
          [
            'Benchmark section',
            [
              { kind: 'lesson', title: 'Benchmark lesson one', storage: 'mp4', free: true },
              { kind: 'lesson', title: 'Benchmark lesson two', storage: 'youtube' },
            ],
          ],
        ],
      );
    }
  }

  private activity(): void {
    const db = this.db;
    const [demo, ...others] = this.userIds;
    // The cast does not check anything; it relies on the showcase slug being in the catalogue,
    // whose courses are already inserted.
    const showcase = this.courseIds.get(SHOWCASE_COURSE) as number;

    // Duplicates are expected, as the random picks below can repeat a course or hit the showcase
    // again. Ignoring them keeps the first enrolment instead of failing.
    const enrol = db.prepare(
      'INSERT OR IGNORE INTO enrolments (user_id, course_id, current_item_id, created_at) VALUES (?, ?, ?, ?)',
    );
    const complete = db.prepare(
      'INSERT OR IGNORE INTO completions (user_id, item_id, created_at) VALUES (?, ?, ?)',
    );
    for (const [index, [slug, done]] of demoEnrolments.entries()) {
      const courseId = this.courseIds.get(slug) as number;
      const items = this.completable.get(courseId) ?? [];
      // Turns the percentage into a number of items: 40 percent of 11 is 4.4, so 4 are ticked; 85
      // percent of 8 is 6.8, so 7 are.
      const count = Math.round((items.length * done) / 100);
      // Completions are a day apart in curriculum order, the first one 30 days ago.
      items.slice(0, count).forEach((itemId, i) => complete.run(demo, itemId, daysAgo(30 - i)));
      // Points at the first item not yet done: with 4 of 11 ticked that is index 4, the fifth. A
      // finished course stays on its last item, and a course without items gets null.
      const current = items[Math.min(count, items.length - 1)] ?? null;
      // The first listed enrolment is the most recent one, so it heads "My Learnings".
      enrol.run(demo, courseId, current, daysAgo(20 + index));
    }
    // Everyone else is enrolled in the showcase course and a few more.
    const slugs = courses.map((c) => c.slug);
    others.forEach((userId, i) => {
      enrol.run(userId, showcase, null, daysAgo(60 - i));
      // Three draws, but repeats are dropped, so a learner ends up with one to four enrolments.
      for (let k = 0; k < 3; k++)
        enrol.run(userId, this.courseIds.get(this.pick(slugs)), null, daysAgo(this.between(5, 200)));
    });

    const review = db.prepare(
      'INSERT INTO reviews (course_id, user_id, rating, review, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    // The showcase course has reviews over three pages (5 a page).
    [...others, demo].slice(0, 13).forEach((userId, i) => {
      // Cycles through the pool if it is shorter than the list of reviewers.
      const [rating, text] = reviewPool[i % reviewPool.length];
      review.run(showcase, userId, rating, text, daysAgo(i * 3 + 1));
    });
    for (const seed of courses) {
      // Its reviews were written just above.
      if (seed.slug === SHOWCASE_COURSE) continue;
      const courseId = this.courseIds.get(seed.slug) as number;
      const count = this.between(0, 7);
      // Reviewers are taken consecutively from a random start and wrap around: with 14 learners,
      // start 12 and k = 3 gives index 1. As the count is at most 7, nobody reviews the same
      // course twice.
      const start = this.between(0, others.length - 1);
      for (let k = 0; k < count; k++) {
        // The rating is raised to at least 3 on insert, while the text is kept as it is in the
        // pool.
        const [rating, text] = this.pick(reviewPool);
        review.run(
          courseId,
          others[(start + k) % others.length],
          Math.max(3, rating),
          text,
          daysAgo(this.between(1, 300)),
        );
      }
    }

    const cart = db.prepare('INSERT INTO cart_items (user_id, course_id, created_at) VALUES (?, ?, ?)');
    demoCart.forEach((slug) => cart.run(demo, this.courseIds.get(slug), daysAgo(1)));
    const wish = db.prepare('INSERT INTO wishlist (user_id, course_id, created_at) VALUES (?, ?, ?)');
    demoWishlist.forEach((slug) => wish.run(demo, this.courseIds.get(slug), daysAgo(2)));

    const announcement = db.prepare(
      'INSERT INTO announcements (course_id, title, body, created_at) VALUES (?, ?, ?, ?)',
    );
    // Pool order runs from oldest to newest: 40, 31, 22 days ago and so on. A sixth entry would
    // reach -5, so the step has to shrink if the pool grows that far.
    announcementPool.forEach(([title, body], i) =>
      announcement.run(showcase, title, body, daysAgo(40 - i * 9)),
    );
    // The demo learner's other courses each get the first pool entry, so they have an announcement
    // to show.
    for (const [slug] of demoEnrolments) {
      if (slug === SHOWCASE_COURSE) continue;
      const [title, body] = announcementPool[0];
      announcement.run(this.courseIds.get(slug), title, body, daysAgo(this.between(10, 90)));
    }

    const firstLesson = this.firstLesson.get(showcase) as number;
    const question = db.prepare(
      'INSERT INTO questions (item_id, user_id, question, description, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    const reply = db.prepare(
      'INSERT INTO replies (question_id, user_id, reply, created_at) VALUES (?, ?, ?, ?)',
    );
    // Every thread hangs on the showcase's first lesson. The question goes in first because its
    // replies need its id.
    for (const thread of showcaseThreads) {
      const questionId = Number(
        question.run(
          firstLesson,
          this.userIds[thread.author],
          thread.question,
          thread.description,
          daysAgo(thread.daysAgo, 135),
        ).lastInsertRowid,
      );
      for (const [author, text, days] of thread.replies)
        reply.run(questionId, this.userIds[author], text, daysAgo(days, 60));
    }

    // One earlier, failed attempt at the first showcase quiz.
    const quizId = db
      .prepare<[number], { id: number }>(
        "SELECT id FROM items WHERE course_id = ? AND kind = 'quiz' ORDER BY id LIMIT 1",
      )
      .get(showcase)?.id;
    // Skips the attempt if the showcase plan has no quiz. Ids follow insertion order, so the
    // lowest one is the first quiz in the curriculum.
    if (quizId) {
      const answers = db
        .prepare<[number], { question_id: number; id: number; correct: number }>(
          `SELECT a.question_id, a.id, a.correct FROM quiz_answers a JOIN quiz_questions q ON q.id = a.question_id
           WHERE q.quiz_item_id = ? AND a.position = 2`,
        )
        .all(quizId);
      // Keyed by question id, each entry holding the chosen answer's id and whether it was right.
      const result = Object.fromEntries(
        answers.map((a) => [String(a.question_id), { answer: a.id, correct: a.correct === 1 }]),
      );
      const when = daysAgo(3);
      // The grade of 0 and the failed status are fixed values, not computed from the answers
      // above. They agree with the stored result as long as the second answer of each question is
      // a wrong one.
      db.prepare(
        `INSERT INTO quiz_attempts (user_id, quiz_item_id, user_grade, status, result, created_at, updated_at)
         VALUES (?, ?, 0, 'failed', ?, ?, ?)`,
      ).run(demo, quizId, JSON.stringify(result), when, when);
    }
  }
}

/**
 * Minutes are not carried into hours: 605 seconds gives 10:05 and 3700 gives 61:40.
 */
function clock(seconds: number): string {
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/**
 * Rounds the sum instead of each lesson, so rounding errors do not add up. 5400 seconds gives "1h
 * 30m", 1800 gives "30m", and an empty list gives "0m".
 */
function totalDuration(seconds: number[]): string {
  const minutes = Math.round(seconds.reduce((a, b) => a + b, 0) / 60);
  const hours = Math.floor(minutes / 60);
  return hours > 0 ? `${hours}h ${minutes % 60}m` : `${minutes}m`;
}

/**
 * Builds the HTML stored with the course; the section titles of the plan double as the list of
 * learning points.
 */
function description(course: CourseSeed, plan: [string, ItemPlan[]][]): string {
  // The ampersand has to be replaced first. Done last, it would turn the &lt; just produced into
  // &amp;lt; and the page would show the entity as text.
  const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const sections = plan.map(([title]) => `<li>${escape(title)}</li>`).join('');
  return (
    `<p>${escape(course.summary)}</p>` +
    `<h3>What you will learn</h3><ul>${sections}</ul>` +
    `<h3>Who this course is for</h3><p>Anyone who wants a practical, ${course.level} level introduction. ` +
    `Lessons are short, and every section ends with something you can try yourself.</p>`
  );
}
