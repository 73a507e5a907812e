/**
 * Entries of the all-services list, keyed by "TODOS_OS_SERVICOS_" and the service's event suffix
 * (see `serviceEventName`). Also reachable as `ANALYTICS_TAGS.TODOS_OS_SERVICOS`.
 */
export const TODOS_OS_SERVICOS = {
  TODOS_OS_SERVICOS_HISTORICO_ATENDIMENTO: 'todos_os_servicos_app_historico_de_aten',
  TODOS_OS_SERVICOS_INFORMAR_CONTA_PAGA: 'todos_os_servicos_app_informar_conta_pg',
  TODOS_OS_SERVICOS_INFORMAR_LEITURA: 'todos_os_servicos_app_informar_leitura',
  TODOS_OS_SERVICOS_RELIGACAO: 'todos_os_servicos_app_religacao',
  TODOS_OS_SERVICOS_SEGUNDA_VIA: 'todos_os_servicos_app_segunda_via',
  TODOS_OS_SERVICOS_ALTERACAO_ENDERECO: 'todos_os_servicos_app_alteracao_de_ende',
  TODOS_OS_SERVICOS_CONTA_DIGITAL: 'todos_os_servicos_app_conta_digital',
  TODOS_OS_SERVICOS_SEM_LUZ: 'todos_os_servicos_app_estou_sem_luz',
  TODOS_OS_SERVICOS_CONSULTAR_DEBITOS: 'todos_os_servicos_app_consultar_debitos',
  TODOS_OS_SERVICOS_ALTERAR_VENCIMENTO: 'todos_os_servicos_app_alterar_vencimento',
  TODOS_OS_SERVICOS_SEGUNDA_VIA_CONTA: 'todos_os_servicos_app_segunda_via_conta',
  TODOS_OS_SERVICOS_ATUALIZAR_CADASTRO: 'todos_os_servicos_app_atualizar_cadastro',
  TODOS_OS_SERVICOS_CABO_QUEBRADO: 'todos_os_servicos_app_cabo_quebrado',
  TODOS_OS_SERVICOS_TROCA_DE_TITULARIDADE: 'todos_os_servicos_app_troca_de_titu',
  TODOS_OS_SERVICOS_ADICIONAR_INSTALACAO: 'todos_os_servicos_app_adicionar_instal',
  TODOS_OS_SERVICOS_REGULARIZAR_CONTA: 'todos_os_servicos_app_regularizar_conta',
  TODOS_OS_SERVICOS_PARCELAMENTO_DE_DEBITOS: 'todos_os_servicos_app_parcelamento_deb',
  TODOS_OS_SERVICOS_DEBITO_AUTOMATICO: 'todos_os_servicos_app_debito_automatico',
  TODOS_OS_SERVICOS_ENCERRAMENTO_DE_CONTRATO: 'todos_os_servicos_app_encerram_de_cont',
  TODOS_OS_SERVICOS_DECLARACAO_DE_QUITACAO: 'todos_os_servicos_app_declaracao_quit',
  TODOS_OS_SERVICOS_SOLICITAR_CLASSIFICACAO_RURAL_E_SERVICO_PUBLICO:
    'todos_os_servicos_app_soli_clas_rural',
  TODOS_OS_SERVICOS_TARIFA_SOCIAL: 'todos_os_servicos_app_tarifa_social',
  TODOS_OS_SERVICOS_ENVIAR_PENDENCIAS: 'todos_os_servicos_app_enviar_pendencias',
  TODOS_OS_SERVICOS_LIGACAO_NOVA: 'todos_os_servicos_app_ligacao_nova',
  TODOS_OS_SERVICOS_RASCUNHOS: 'todos_os_servicos_app_rascunhos',
} as const;
