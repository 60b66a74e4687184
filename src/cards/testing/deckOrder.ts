// Every card id in deck order, one section per line: the fixture the deck-order test checks against.
export const DECK_ORDER: readonly string[] = [
  // 1-9 base: gasto
  ..."luz super cel streaming gasolina renta lunch edocta cuesta".split(" "),
  // 10-16 capricho
  ..."buenfin tenis viernes cancun carro gym boda".split(" "),
  // 17-29 casualidad
  ..."refri bono cachito aguinaldo ptu muela golpe robo aumento recorte platica evento premio".split(" "),
  // 30-38 familia
  ..."tanda primo xv utiles bebe mama posada compadre vecinos".split(" "),
  // 39-44 trampa
  ..."whats appprest gota multinivel llamada cripto".split(" "),
  // 45-48 inversion
  ..."cetes fibras bolsa udibonos".split(" "),
  // 49-54 negocio
  ..."tacos cafe tienda lavanderia agua franquicia".split(" "),
  // 55-58 propiedad
  ..."cajon terreno depa local".split(" "),
  // 59-64 academia courses
  ..."libro curso diploma taller certificacion mentor".split(" "),
  // 65-75 global events
  ..."g-pandemia g-crash g-sismo g-huracan g-inflacion g-peso g-tasas g-sequia g-apagon g-minimo g-nearshoring".split(
    " ",
  ),
  // 76-84 academia quick questions
  ..."q1 q2 q3 q4 q5 q6 q7 q8 q9".split(" "),
  // 85-105 first expansion: gasto
  ..."g_agua g_seguroauto g_mantenimiento g_gmm g_predial g_mudanza g_colegiatura g_cuotabanco g_contador g_lentes g_inflacion g_isr g_estilo g_seguro_vida g_testamento g_mantcasa g_afore g_asesor g_auto_lujo g_casagrande g_mantenimiento_props".split(
    " ",
  ),
  // 106-126 capricho
  ..."c_cafe c_tenis c_concierto c_playa c_pantalla c_moto c_boda c_gym c_iphone c_mascota c_remodela c_cripto_nft c_reloj c_europa c_casacampo c_tiempocomp c_arte c_fiesta c_camioneta c_palco c_yate".split(
    " ",
  ),
  // 127-142 casualidad
  ..."k_herencia k_aumento k_choque k_dental k_trabajoextra k_reembolso k_despido k_premio k_robo k_oferta_compra k_bolsa_sube k_expropiacion k_cliente_grande k_demanda k_dividendo k_socio_sale".split(
    " ",
  ),
  // 143-161 familia
  ..."f_cumple f_hospital f_hermano_negocio f_boda f_guarderia f_cuidar f_divorcio f_hijo_uni f_compadre_aval f_vacas_familia f_padres_retiro f_herencia_pelea f_hijo_negocio f_fideicomiso f_enseñar f_prestamo_grande f_reunion f_salud_mama f_beca".split(
    " ",
  ),
  // 162-185 trampa
  ..."t_paqueteria t_casa_empeño t_tarjeta_tienda t_rifa t_inmobiliaria t_forex t_credito_nomina t_seguro_falso t_suplantacion t_auto_barato t_tarjeta_saldo t_tanda_falsa t_lote_ejidal t_falso_empleo t_ponzi_elegante t_socio_fantasma t_bienes_raices_eu t_pagare t_mina t_apalancamiento t_franquicia_falsa t_prestamista t_cuenta_extranjera t_preventa_cripto".split(
    " ",
  ),
  // 186-210 inversion
  ..."i_apartado i_pagare i_redondeo i_sofipo i_cetes_dir i_fondo_deuda i_tanda_vs i_sp500 i_dca i_bonos_largo i_fibra_e i_rebalanceo i_dolares i_acciones_una i_ppr i_portafolio i_capital_privado i_bonos_corp i_dividendos i_prestamos_p2p i_oro i_reinvertir i_cripto_btc i_plan_anual i_cete_grande".split(
    " ",
  ),
  // 211-234 negocio
  ..."n_postres n_clases n_paca n_lavado n_celulares n_comida n_expendedoras n_redes n_mobiliario n_foodtruck n_estetica n_abarrotes n_gym n_curso_digital n_purificadora n_bodegas n_flotilla n_franquicia_nieves n_idiomas n_guarderia n_restaurante n_distribuidora n_saas n_expansion".split(
    " ",
  ),
  // 235-260 propiedad
  ..."p_cuarto p_cochera p_azotea p_infonavit p_enganche p_airbnb_casa p_rentar_comprar p_remate p_bodega_casa p_ahorro_vivienda p_depa p_local p_estudiantes p_vacacional p_bodega_ind p_preventa_buena p_casa_renta p_refinanciar p_cajon2 p_edificio p_nave p_plaza p_oficinas p_desarrollo p_hotel p_vender_comprar".split(
    " ",
  ),
  // 261-275 academia
  ..."a_diplomado a_mentor a_comunidad a_certificacion q10 q11 q12 q13 a_finanzas_corp a_red_inversionistas a_enseñar q14 q15 q16 q17".split(
    " ",
  ),
  // 276-281 top-up
  ..."c_videojuego c_crucero k_herencia2 f_padrinos f_negocio_familiar i_fibra_hotel".split(" "),
  // 282-311 second expansion: gasto
  ..."xg_gas xg_internet xg_garrafon xg_lavadora xg_lentes xg_comision_banco xg_dac xg_mercado xg_recargas xg_multa xg_refrendo xg_llantas xg_cuota xg_limpieza xg_seguro_casa xg_refri_viejo xg_domiciliar xg_declaracion xg_bici xg_chequeo xg_asesor_fiscal xg_poliza_familiar xg_trabajadora xg_contador_planta xg_mantenimiento_rentas xg_estilo_vida xg_bilingue xg_responsabilidad xg_auditoria xg_comision_asesor".split(
    " ",
  ),
  // 312-312 propiedad lead
  ..."xp_papeles".split(" "),
  // 313-342 capricho
  ..."xc_antojo_app xc_ofertas xc_skin xc_taquiza xc_perfume xc_cine xc_ropa_rebaja xc_mascota_ropa xc_maquillaje xc_apuesta xc_tablet xc_spa xc_restaurante xc_audifonos xc_tatuaje xc_drone xc_suscripciones xc_fiesta_cumple xc_coche_mod xc_bolsa_marca xc_jet xc_coleccion_vinos xc_auto_clasico xc_mansion xc_relojes xc_fiesta_xv xc_yate_rentado xc_inversion_pasion xc_arte_digital xc_membresia_club".split(
    " ",
  ),
  // 343-372 casualidad
  ..."xk_billete xk_rifa_trabajo xk_celular_roto xk_cashback xk_cobro_doble xk_vecino_ayuda xk_examen_ingles xk_robo_bici xk_promocion xk_regalo_tio xk_bono_puntualidad xk_auto_robado xk_concurso_ideas xk_motor xk_cliente_recomienda xk_seguro_reembolso xk_huelga xk_herencia_chica xk_fraude_tarjeta xk_conferencia xk_venta_empresa xk_reforma xk_inquilino_compra xk_crisis_sector xk_premio_nacional xk_demanda_laboral xk_dividendo xk_expropiacion xk_socio_capital xk_terremoto_seguro".split(
    " ",
  ),
  // 373-402 familia
  ..."xf_cooperacion xf_dia_madres xf_mesada xf_mudanza_hermano xf_comida_domingo xf_uniformes xf_seguro_mascota xf_quinceañera_sobrina xf_abuelo_medicinas xf_boda_amigo xf_lentes_hijo xf_cuidar_papa xf_viaje_familiar xf_pension_ex xf_hijo_auto xf_tanda_familiar xf_reparar_casa_papas xf_herencia_pleito xf_graduacion xf_seguro_vida_papa xf_fondo_estudios xf_empresa_familiar xf_prenup xf_hijo_emprende xf_casa_papas xf_sobrino_trabajo xf_herencia_hijos xf_aniversario xf_familia_crisis xf_donacion".split(
    " ",
  ),
  // 403-432 trampa
  ..."xt_whatsapp_banco xt_trabajo_casa xt_premio_falso xt_tarjeta_departamental xt_cajero xt_tienda_falsa xt_prestamo_app xt_herencia_extranjero xt_curso_milagro xt_rifa_celular xt_inversion_ganado xt_tiempo_compartido xt_seguro_falso xt_credito_auto xt_hackeo xt_lote_invadido xt_cripto_amigo xt_consolidar xt_cheque xt_pirámide_ahorro xt_fondo_offshore xt_desarrollo_fantasma xt_socio_contable xt_bono_basura xt_ceo_falso xt_arte_lavado xt_franquicia_falsa xt_hipoteca_inversa xt_ico xt_amigo_rico".split(
    " ",
  ),
  // 433-462 inversion
  ..."xi_cetes_200 xi_ahorro_auto xi_sofipo_chica xi_alcancia xi_aguinaldo_parte xi_cetes_largo xi_fondo_ahorro xi_inflacion_colchon xi_comparar_tasas xi_reto_52 xi_indexado xi_udibonos xi_dolares_fondo xi_acciones_div xi_aportacion_afore xi_fibra_industrial xi_correccion xi_interes_compuesto xi_portafolio_basico xi_pagare_escalon xi_sp500_grande xi_bonos_escalera_grande xi_rebalanceo_grande xi_private_credit xi_dividend_growth xi_oro_reserva xi_venture xi_tasa_cambio xi_fondo_retiro_ppr xi_cash_drag".split(
    " ",
  ),
  // 463-492 negocio
  ..."xn_tamales xn_uñas xn_inflables xn_reparto xn_ropa_usada xn_traducciones xn_dulces_escuela xn_fotos xn_plantas xn_lavado_tapiz xn_papeleria xn_cafeteria xn_taller xn_farmacia xn_panaderia xn_copias xn_cocina_economica xn_marketing xn_maquinas_agua xn_inventario xn_cadena_lavanderias xn_dental xn_limpieza xn_salsas xn_franquiciar xn_agencia xn_vender_negocio xn_taqueria xn_automatizar xn_gerente".split(
    " ",
  ),
  // 493-521 propiedad
  ..."xp_bodega_casa xp_renta_cuarto_airbnb xp_contrato xp_infonavit_puntos xp_remodelar xp_azotea_paneles xp_cochera_doble xp_avaluo xp_rentar_vs_comprar xp_mantenimiento_casa xp_depa_amueblado xp_casa_dividida xp_terreno_locales xp_consultorios xp_inquilino_bueno xp_administradora xp_estacionamiento xp_refinanciar xp_locales_plaza xp_edificio_oficinas xp_bodegas_industriales xp_playa_renta xp_terreno_desarrollo xp_depa_ejecutivo xp_fideicomiso xp_vender_comprar xp_cap_rate xp_cajones_aeropuerto xp_reit_vs".split(
    " ",
  ),
  // 522-551 academia
  ..."xq1 xq2 xq3 xq4 xq5 xq6 xa_podcast xa_condusef xa_libro_usado xa_voluntariado xq7 xq8 xq9 xq10 xq11 xq12 xa_excel xa_negociacion xa_bienes_raices xa_networking xq13 xq14 xq15 xq16 xq17 xq18 xa_mba xa_consejo xa_libro_propio xa_mentor_otros".split(
    " ",
  ),
];
