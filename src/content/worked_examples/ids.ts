/**
 * The ids of the cards that have a worked example, apart from the examples
 * themselves so that a chapter's list knows which cards to open one for without
 * loading them (a test holds the two lists equal).
 */
export const worked_example_ids: ReadonlySet<string> = new Set([
  "dynamics_equation_widgets/3",
  "dynamics_equation_widgets/5",
  "material_equations/2",
  "wave_equations/9",
  "cholo_torit_equations/17",
  "chemistry2_equations/8",
]);
