/**
 * Demo accounts of the fake back end. These passwords exist only here, in the
 * development tooling; the app holds none.
 */
export type SeedUser = {
  id: string;
  name: string;
  email: string;
  password: string;
  avatar: string;
  loginStrategies: string[];
  institutionId: string;
  classId: string;
  courseId: string;
  cpf?: string;
  /** Flags already recorded on the server ("COMPLETE_INTRO", ...). */
  flags: string[];
  userData: {
    level: number;
    currentExperience: number;
    currentLevelExperience: number;
    nextLevelExperience?: number;
    goalMinutesStudyPerDay: number;
    learningPreference: string[];
  };
};

export const DEMO_PASSWORD = 'pivla123';

export const seedUsers: SeedUser[] = [
  {
    id: '1',
    name: 'Ana Souza',
    email: 'demo@pivla.com.br',
    password: DEMO_PASSWORD,
    avatar: '',
    loginStrategies: ['LOCAL'],
    institutionId: '100',
    classId: '200',
    courseId: '300',
    flags: [
      'COMPLETE_INTRO',
      'COMPLETE_MAPPING',
      'COMPLETE_TUTORIAL_SKILLS',
      'COMPLETE_TUTORIAL_PROFILE',
      'COMPLETE_TUTORIAL_BADGES',
      'COMPLETE_TUTORIAL_CERTIFICATES',
      'COMPLETE_TUTORIAL_MISSION',
      'COMPLETE_TUTORIAL_LVL_UP',
      'COMPLETE_TUTORIAL_SUBTOPIC',
    ],
    userData: {
      level: 3,
      currentExperience: 1250,
      currentLevelExperience: 1000,
      nextLevelExperience: 2000,
      goalMinutesStudyPerDay: 10,
      learningPreference: ['VIDEO', 'TEXT', 'AUDIO'],
    },
  },
  {
    id: '2',
    name: 'Bruno Lima',
    email: 'novo@pivla.com.br',
    password: DEMO_PASSWORD,
    avatar: '',
    loginStrategies: ['LOCAL'],
    institutionId: '100',
    classId: '201',
    courseId: '300',
    flags: [],
    userData: {
      level: 1,
      currentExperience: 0,
      currentLevelExperience: 0,
      nextLevelExperience: 500,
      goalMinutesStudyPerDay: 5,
      learningPreference: [],
    },
  },
];
