// All chapter lists of the paper, loaded together when the paper is first opened.
export { thermodynamics_equations } from "./thermodynamics_equations";
export { sthir_torit_equations } from "./shir_torit_equations";
export { cholo_torit_equations } from "./cholo_torit_equations";
export { torit_probaher_equations } from "./torit_probaher_equations";
export { torit_chumbok_abesh_equations } from "./torit_chumbok_abesh_equations";
export { jamitik_alokbiggan_equations } from "./jemitik_alokbiggan_equations";
export { voutoalokbiggan_equations } from "./voutoalokbiggan_equations";
export { adhunik_podarthobigga_equations } from "./adhunik_podarthobiggan_equations";
export { poromanumodel_equations } from "./poromanumodel_equations";
export { semiconductor_equations } from "./semiconductor_equations";
export { jotishbidda_equations } from "./jotishbidda_equations";
