// Texts of the sample data: onboarding, help pages, reviews, questions and announcements.

export const onboardingPages: [title: string, description: string][] = [
  [
    'Learn from the best',
    'Hundreds of lessons by working professionals, in development, design, business and more.',
  ],
  ['Study at your own pace', 'Watch lessons, take quizzes and pick up where you left off, on any device.'],
  ['Earn your certificate', 'Finish a course to receive a certificate you can share with your network.'],
];

/**
 * Keyed by language code, with six entries in en and six in ar in the same order: the third of
 * each is about certificates. Nothing but position pairs them, so add, remove or move an entry in
 * both lists. The key type is any string, so looking up fr compiles and yields undefined. The
 * texts are plain, without markup, and quote button labels such as "Forgot Password?", so they go
 * stale when a label changes.
 */
export const faqs: Record<string, [question: string, answer: string][]> = {
  en: [
    [
      'How do I enrol in a course?',
      'Open the course, add it to your cart and check out. Free courses can be added the same way and are yours at once.',
    ],
    [
      'Can I study offline?',
      'Lesson resources such as PDF notes can be downloaded from the curriculum. Videos need a connection.',
    ],
    [
      'How do I get a certificate?',
      'Complete every lesson and quiz of a course. Then open the course, choose More and tap "Course certificate".',
    ],
    [
      'Which payment methods are accepted?',
      'Card payments and bank transfers. The list in the app shows what is available for your currency.',
    ],
    ['Can I change the app language?', 'Yes. Open your profile, tap Language and choose English or Arabic.'],
    [
      'How do I reset my password?',
      'On the login screen tap "Forgot Password?" and enter your e-mail address. We will send you a link.',
    ],
  ],
  ar: [
    [
      'كيف أسجل في دورة؟',
      'افتح الدورة وأضفها إلى السلة ثم أكمل الدفع. تضاف الدورات المجانية بالطريقة نفسها وتصبح لك فورًا.',
    ],
    [
      'هل يمكنني الدراسة دون اتصال؟',
      'يمكن تنزيل موارد الدروس مثل ملاحظات PDF من المنهج. تحتاج مقاطع الفيديو إلى اتصال.',
    ],
    [
      'كيف أحصل على شهادة؟',
      'أكمل جميع دروس الدورة واختباراتها، ثم افتح الدورة واختر "المزيد" واضغط "شهادة الدورة".',
    ],
    ['ما طرق الدفع المقبولة؟', 'الدفع بالبطاقة والتحويل البنكي. تعرض القائمة في التطبيق المتاح لعملتك.'],
    ['هل يمكنني تغيير لغة التطبيق؟', 'نعم. افتح ملفك الشخصي واضغط "اللغة" واختر الإنجليزية أو العربية.'],
    [
      'كيف أعيد تعيين كلمة المرور؟',
      'في شاشة تسجيل الدخول اضغط "نسيت كلمة المرور؟" وأدخل بريدك الإلكتروني وسنرسل لك رابطًا.',
    ],
  ],
};

/**
 * The two page names are a closed set, so leaving one out does not compile. The language codes
 * inside are open strings, so a forgotten translation goes unnoticed. Each text is an HTML
 * fragment, which is why the English terms heading writes its ampersand as an entity. Continuation
 * lines start at the left margin because a template literal keeps indentation as part of the
 * string. Both languages carry the same sections, three under privacy and four under terms, so
 * edit them together.
 */
export const pages: Record<'privacy' | 'terms', Record<string, string>> = {
  privacy: {
    en: `<h2>Privacy Policy</h2>
<p>Tivaro keeps only the data it needs to run your account: your name, e-mail address, the profile details you choose to add, your enrolments, progress, quiz attempts and posts.</p>
<h3>What we collect</h3>
<ul><li>Account details you enter when you register or edit your profile.</li><li>Learning activity: lessons completed, quiz results, questions and replies.</li><li>Purchases: the courses you bought and the payment method used. Card details never reach us.</li></ul>
<h3>How we use it</h3>
<p>To show your courses and progress, to issue certificates and to answer support requests. We do not sell personal data.</p>
<h3>Your choices</h3>
<p>You can edit your profile at any time and ask us to delete your account by writing to <strong>privacy@tivaro.example</strong>.</p>`,
    ar: `<h2>سياسة الخصوصية</h2>
<p>تحتفظ تيفارو فقط بالبيانات اللازمة لتشغيل حسابك: اسمك وبريدك الإلكتروني وتفاصيل الملف الشخصي التي تختار إضافتها وتسجيلاتك وتقدمك ومحاولات الاختبارات ومنشوراتك.</p>
<h3>ما الذي نجمعه</h3>
<ul><li>تفاصيل الحساب التي تدخلها عند التسجيل أو تعديل ملفك الشخصي.</li><li>نشاط التعلم: الدروس المكتملة ونتائج الاختبارات والأسئلة والردود.</li><li>المشتريات: الدورات التي اشتريتها وطريقة الدفع المستخدمة. لا تصل إلينا بيانات البطاقة أبدًا.</li></ul>
<h3>كيف نستخدمها</h3>
<p>لعرض دوراتك وتقدمك وإصدار الشهادات والرد على طلبات الدعم. نحن لا نبيع البيانات الشخصية.</p>
<h3>خياراتك</h3>
<p>يمكنك تعديل ملفك الشخصي في أي وقت وطلب حذف حسابك بالكتابة إلى <strong>privacy@tivaro.example</strong>.</p>`,
  },
  terms: {
    en: `<h2>Terms &amp; Conditions</h2>
<p>By creating an account you agree to these terms.</p>
<h3>Your account</h3>
<p>Keep your password safe. You are responsible for what happens under your account.</p>
<h3>Courses</h3>
<p>A purchased course is yours to study for as long as it is offered on Tivaro. Course content belongs to its instructor and may not be shared or resold.</p>
<h3>Refunds</h3>
<p>Ask for a refund within 30 days of purchase if you have completed less than a third of the course.</p>
<h3>Community</h3>
<p>Be kind in questions and replies. We remove posts that are abusive or off topic.</p>`,
    ar: `<h2>الشروط والأحكام</h2>
<p>بإنشاء حساب فإنك توافق على هذه الشروط.</p>
<h3>حسابك</h3>
<p>حافظ على كلمة المرور. أنت مسؤول عما يحدث في حسابك.</p>
<h3>الدورات</h3>
<p>الدورة التي تشتريها متاحة لك ما دامت معروضة على تيفارو. محتوى الدورة ملك لمدربها ولا يجوز مشاركته أو إعادة بيعه.</p>
<h3>الاسترداد</h3>
<p>اطلب استرداد المبلغ خلال 30 يومًا من الشراء إذا أكملت أقل من ثلث الدورة.</p>
<h3>المجتمع</h3>
<p>كن لطيفًا في الأسئلة والردود. نزيل المنشورات المسيئة أو الخارجة عن الموضوع.</p>`,
  },
};

/**
 * Rating and text belong together: the 1 and the 2 go with complaints, the 5s with praise, so the
 * halves must not be drawn separately. The fifteen ratings add up to 59, an average of about 3.9,
 * and adding or removing entries moves that figure. No text names a course or subject, which lets
 * one pool suit many courses, though some mention quizzes, notes, a final project or a discount.
 */
export const reviewPool: [rating: number, text: string][] = [
  [5, 'Clear explanations and the projects made everything stick. Highly recommended.'],
  [4, 'Very good course. A few lessons could be shorter, but the content is solid.'],
  [5, 'Exactly what I needed to get started. The instructor answers questions quickly.'],
  [3, 'Good material, though I expected more advanced examples near the end.'],
  [5, 'The best course I have taken on this topic. Well structured from start to finish.'],
  [4, 'Practical and to the point. The quizzes helped me check my progress.'],
  [2, 'Some videos felt rushed and the audio was quiet in places.'],
  [5, 'I finished it in two weeks and already use what I learned at work.'],
  [4, 'Great pace for beginners. The downloadable notes are a nice touch.'],
  [5, 'Friendly teaching style and real-world examples. Thank you!'],
  [3, 'Decent overview. Would love a follow-up course with deeper topics.'],
  [4, 'Well worth the price, especially with the discount.'],
  [5, 'Loved the final project. It pulled every section together.'],
  [1, 'Not for me: I was looking for something far more advanced.'],
  [4, 'Solid fundamentals, clearly presented, good exercises.'],
];

/**
 * The two parts have different formats. The title is plain text, so the ampersand in "Live Q&A
 * next week" stands bare, while the body is HTML with paragraphs, emphasis and a list. Escaping
 * the body would show its tags to the reader. The bodies name no course, but two of them speak of
 * a first or second section, which fits only a course that has them.
 */
export const announcementPool: [title: string, body: string][] = [
  [
    'Welcome to the course!',
    '<p>Thank you for joining. Start with the first section and <strong>ask questions</strong> under any lesson: I read them every day.</p>',
  ],
  [
    'New lesson added',
    '<p>A new lesson on <em>common mistakes</em> is now in the second section. It takes about ten minutes.</p>',
  ],
  [
    'Live Q&A next week',
    '<p>Join the live session on Thursday at 18:00 UTC. Bring your project questions.</p><ul><li>Code reviews</li><li>Career questions</li></ul>',
  ],
  [
    'Updated course notes',
    '<p>The PDF notes have been refreshed with the latest examples. Download them again from the curriculum.</p>',
  ],
];

/** Topics used to name the lessons of each category's courses. */
export const lessonTopics: Record<string, string[]> = {
  development: [
    'Setting up your tools',
    'Core building blocks',
    'Working with data',
    'Debugging like a pro',
    'Structuring a project',
    'Publishing your work',
  ],
  business: [
    'Finding the problem',
    'Knowing your customer',
    'Planning the work',
    'Money and pricing',
    'Measuring progress',
    'Growing the team',
  ],
  'finance-accounting': [
    'Key terms',
    'Reading statements',
    'Budgets that work',
    'Managing risk',
    'Long-term planning',
    'Common pitfalls',
  ],
  'it-software': [
    'How it fits together',
    'First steps at the console',
    'Configuration basics',
    'Security essentials',
    'Monitoring',
    'Troubleshooting',
  ],
  design: [
    'Seeing like a designer',
    'Colour and contrast',
    'Layout and grids',
    'Type and hierarchy',
    'Feedback and iteration',
    'Presenting your work',
  ],
  marketing: [
    'Knowing your audience',
    'Channels and goals',
    'Writing the message',
    'Running a campaign',
    'Reading the numbers',
    'Improving results',
  ],
  photography: [
    'Your camera',
    'Light',
    'Composition',
    'Shooting in the field',
    'Editing',
    'Sharing your work',
  ],
  music: [
    'Getting comfortable',
    'Rhythm and timing',
    'Chords and scales',
    'Playing along',
    'Practice routines',
    'Your first performance',
  ],
  'health-fitness': [
    'Warming up',
    'Foundations',
    'Building strength',
    'Recovery',
    'Planning your week',
    'Staying consistent',
  ],
  'personal-development': [
    'Where you are now',
    'Setting goals',
    'Daily habits',
    'Handling setbacks',
    'Working with others',
    'Keeping momentum',
  ],
  'language-learning': [
    'Sounds and letters',
    'Greetings',
    'Everyday phrases',
    'Asking questions',
    'Listening practice',
    'Speaking with confidence',
  ],
  'data-science': [
    'The data workflow',
    'Loading and cleaning data',
    'Exploring with charts',
    'Modelling basics',
    'Evaluating results',
    'Communicating findings',
  ],
};

/**
 * Describes a quiz completely, questions and right answers included. The total mark is not stored
 * and follows from the questions: the HTML and CSS quiz has five questions of 2 marks, so 10 in
 * all. Adding a question or changing a mark therefore changes the total without any other edit
 * here.
 */
export interface QuizSeed {
  title: string;
  minutes: number;
  /**
   * How many tries the quiz states, between 2 and 3 in the quizzes below. It is separate from
   * minutes, which gives a length of time, and both are bare numbers that the compiler would let
   * you swap.
   */
  attempts: number;
  /**
   * The boolean marks the right answer. Each question below has exactly one true, but the type
   * would also accept none or several, so check this when adding one. The right answer is also
   * written first each time, so showing answers in stored order puts it on top. Titles are plain
   * text: an answer such as <h1> has to be escaped in a page, or it would act as a tag and not be
   * seen.
   */
  questions: { title: string; mark: number; answers: [title: string, correct: boolean][] }[];
}

/**
 * Two quizzes that differ in every setting: the first has 10 minutes, 3 attempts and five
 * questions of 2 marks (10 in all), the second 5 minutes, 2 attempts and three questions of 5
 * marks (15 in all). The totals differ, so raw scores of the two cannot be compared directly: 10
 * is full marks in the first but two thirds in the second.
 */
export const showcaseQuizzes: QuizSeed[] = [
  {
    title: 'HTML and CSS check',
    minutes: 10,
    attempts: 3,
    questions: [
      {
        title: 'Which element holds the main heading of a page?',
        mark: 2,
        answers: [
          ['<h1>', true],
          ['<head>', false],
          ['<header>', false],
          ['<title>', false],
        ],
      },
      {
        title: 'Which CSS property changes the text colour?',
        mark: 2,
        answers: [
          ['color', true],
          ['font-color', false],
          ['text-color', false],
        ],
      },
      {
        title: 'What does the "alt" attribute of an image describe?',
        mark: 2,
        answers: [
          ['The image, for people who cannot see it', true],
          ['The image file size', false],
          ['An alternative image address', false],
        ],
      },
      {
        title: 'Which layout model lines items up in one row or column?',
        mark: 2,
        answers: [
          ['Flexbox', true],
          ['Floats', false],
          ['Tables', false],
        ],
      },
      {
        title: 'Which unit is relative to the root font size?',
        mark: 2,
        answers: [
          ['rem', true],
          ['px', false],
          ['em', false],
          ['pt', false],
        ],
      },
    ],
  },
  {
    title: 'JavaScript basics quiz',
    minutes: 5,
    attempts: 2,
    questions: [
      {
        title: 'Which keyword declares a variable that cannot be reassigned?',
        mark: 5,
        answers: [
          ['const', true],
          ['let', false],
          ['var', false],
        ],
      },
      {
        title: 'What does "===" compare?',
        mark: 5,
        answers: [
          ['Value and type', true],
          ['Only value', false],
          ['Only type', false],
        ],
      },
      {
        title: 'Which method adds an item to the end of an array?',
        mark: 5,
        answers: [
          ['push', true],
          ['pop', false],
          ['shift', false],
          ['concat', false],
        ],
      },
    ],
  },
];

/** The quiz every other course ends with. */
export const checkInQuiz: QuizSeed = {
  title: 'Course check-in',
  minutes: 5,
  attempts: 3,
  questions: [
    {
      title: 'What is the best way to remember a new skill?',
      mark: 1,
      answers: [
        ['Practise it soon after learning it', true],
        ['Watch the lesson once at double speed', false],
        ['Wait a month before trying it', false],
      ],
    },
    {
      title: 'Where can you ask the instructor about a lesson?',
      mark: 1,
      answers: [
        ['In the lesson questions (QNA) tab', true],
        ['Nowhere', false],
        ['Only by e-mail', false],
      ],
    },
    {
      title: 'What do you need to receive the certificate?',
      mark: 1,
      answers: [
        ['Complete every lesson and quiz', true],
        ['Watch the first lesson', false],
        ['Write a review', false],
      ],
    },
  ],
};

/**
 * A question together with its replies, nested so that a reply needs no reference back to its
 * thread. Both levels carry an author and an age of their own. An empty replies array is valid and
 * stands for an unanswered question, as in the last thread below.
 */
export interface ThreadSeed {
  /**
   * Counts from zero, unlike CourseSeed.instructor, which counts from one. The threads below use 0
   * to 3, so they need the demo learner and at least three others to exist.
   */
  author: number; // 0 is the demo learner, 1.. the other learners
  question: string;
  description: string;
  /**
   * An age in days, so a larger number is earlier. The threads below run from oldest to newest
   * with 9, 6 and 2.
   */
  daysAgo: number;
  /**
   * Read by position, with a number at each end: author first, age last. Swapping them still
   * compiles, so [0, text, 8] is the demo learner eight days ago, while [8, text, 0] would be
   * learner 8 today. A reply needs a smaller age than its question, or it would come before it:
   * the thread of 9 days ago has replies at 8 and 7. The text is plain, even where it quotes a
   * link element.
   */
  replies: [author: number, reply: string, daysAgo: number][];
}

/** Questions on the showcase course's first lesson. */
export const showcaseThreads: ThreadSeed[] = [
  {
    author: 1,
    question: 'How do I link a CSS file to my page?',
    description: 'I created style.css next to index.html but none of the styles show up.',
    daysAgo: 9,
    replies: [
      [
        0,
        'Add <link rel="stylesheet" href="style.css"> inside the head element. Check the file name too.',
        8,
      ],
      [2, 'Also make sure you reload without the cache (Ctrl+Shift+R). That fixed it for me.', 7],
    ],
  },
  {
    author: 0,
    question: 'Which code editor do you recommend?',
    description: 'The lesson uses one editor but I already have another installed. Does it matter?',
    daysAgo: 6,
    replies: [[3, 'Any editor with syntax highlighting works. Use the one you are comfortable with.', 5]],
  },
  {
    author: 2,
    question: 'How to add multiple download files at the frontend?',
    description: 'Is there a simple way to offer several PDFs for download on one page?',
    daysAgo: 2,
    replies: [],
  },
];
