// All chapter lists of the paper, loaded together when the paper is first opened.
export { vouto_jogot_equations } from "./voutojogot_equations";
export { vector_equation_widgets } from "./vector_equation_widgets";
export { dynamics_equation_widgets } from "./dynamics_equations";
export { newton_mecha_equations } from "./newtonian_mechanics";
export { work_power_energy_equations } from "./work_poweer_energy_equations";
export { garvity_equations } from "./gravity";
export { material_equations } from "./material_equations";
export { simple_hermonic_equations } from "./simple_hermonic_equations";
export { wave_equations } from "./wave_equations";
export { adorsho_gas_equations } from "./adorsho_gas_equations";
