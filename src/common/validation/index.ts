export {
  cleanName,
  emailSchema,
  isFilledString,
  nameSchema,
  passwordSchema,
  runFieldRule,
  type RuleOutcome,
} from './fieldRules';
