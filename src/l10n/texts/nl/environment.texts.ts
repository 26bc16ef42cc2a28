/**
 * Dutch label for choosing an environment, fixed and without placeholders.
 */
export const environmentTexts = {
  environment_options_label: 'Omgeving kiezen',
} as const;
