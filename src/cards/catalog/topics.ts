// The deck cards that teach each topic of the money check, by card id; a card teaches one topic at most.
// Kept in step with the deck by its test: rename a card here when its id changes.
import type { TopicKey } from "../../progress/check/forms";

export const TOPIC_CARDS: Record<TopicKey, readonly string[]> = {
  interes: ["q14", "q10", "xi_interes_compuesto", "i_reinvertir", "k_bolsa_sube"],
  inflacion: ["q5", "xq5", "q12", "g_inflacion", "xi_inflacion_colchon"],
  diversifica: ["q11", "xq16", "bolsa", "xi_indexado", "xp_reit_vs"],
  tarjeta: ["q1", "xq18", "bono", "f_boda"],
  minimo: ["edocta", "q2", "xq1", "t_tarjeta_saldo"],
  emergencia: ["q3", "xq6", "xq8", "xi_sofipo_chica"],
  cat: ["q13", "xq3", "t_credito_nomina", "t_tarjeta_tienda", "appprest"],
  fraude: ["q9", "whats", "llamada", "t_suplantacion", "xt_whatsapp_banco"],
};
