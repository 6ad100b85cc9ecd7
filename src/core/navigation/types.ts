import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LearningObjectType } from '@/core/enums';
import type { OAuthSignUpData } from '@/core/session/types';

/** The dashboard's tab routes; the values of `Tab`. */
export type DashboardTabParamList = {
  Profile: undefined;
  Skills: NavigatorScreenParams<SkillsStackParamList> | undefined;
  Missions: undefined;
};

/** The Skills tab's stack. */
export type SkillsStackParamList = {
  SkillsList: undefined;
  /** `id`: the skill's key in the skill map. */
  SkillHome: { id: string };
};

/** Parameters of "LearningSelector" (the learning flow reads the skill from the store). */
export type LearningSelectorParams = {
  topicId: string;
  subtopicId: string;
  /** A learning object's id, or the quiz's id. */
  learningObjectId: string;
  learningObjectType: LearningObjectType;
};

/** Parameters of the learning screens that "LearningSelector" opens. */
export type LearningRouteParams = {
  /** The selected skill, or "" when none is selected. */
  skillId: string;
  topicId: string;
  subtopicId: string;
  /** The content's id; for the quiz, the quiz id. */
  contentId: string;
  learningObjectId: string;
};

/** Routes of the signed-in stack, in registration order. */
export type AppStackParamList = {
  PostAuthentication: undefined;
  Welcome: undefined;
  Mapping: undefined;
  Workflow: undefined;
  Home: NavigatorScreenParams<DashboardTabParamList> | undefined;
  LearningSelector: LearningSelectorParams;
  Video: LearningRouteParams;
  Audio: LearningRouteParams;
  Text: LearningRouteParams;
  Quiz: LearningRouteParams;
  DeleteAccount: undefined;
  ConfirmDeleteAccount: { message: string };
  EditLearningGoal: undefined;
  EditLearningObject: undefined;
  ChangePassword: undefined;
  SeeAvatar: undefined;
};

/** Parameters of the code form: the app's callers set exactly one of them. */
export type RecoveryCodeFormParams = {
  /** The reset code of a password-reset link; the code field starts with it. */
  code?: string;
  /** The address the code was sent to; only then can the code be sent again. */
  email?: string;
};

/** The answers of the institutional registration step. */
export type RegistrationUserInfo = {
  educationalStage: string;
  classId: string;
  city: string;
  state: string;
  country: string;
};

export type SignUpParams = {
  userInfo: RegistrationUserInfo;
  oAuthSignUpData?: OAuthSignUpData;
  registrationCode?: string;
};

/** The routes of the signed-out stack, in registration order. */
export type AuthStackParamList = {
  AuthHome: undefined;
  SignIn: undefined;
  RegistrationValidation: { oAuthSignUpData?: OAuthSignUpData } | undefined;
  SignUp: SignUpParams;
  RecoveryEmailForm: undefined;
  RecoveryCodeForm: RecoveryCodeFormParams | undefined;
};
