/*
 * Drives the steps through rendered screens and checks three results: the route reached, the form
 * in the store and the requests sent. Each test mounts its own harness with a starting route, a
 * preset form, optional route params and, where it matters, a person type. Presses and typing go
 * through test IDs, so renaming one in a screen breaks the tests here. Navigation and requests
 * settle asynchronously, hence the waits before the form is compared.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';

import { renderLoadsStep, type LoadsHarness } from '../testing/loadsStack';

/**
 * Opens a select and presses an option inside its modal. The search is limited to the modal
 * because the same label may also appear on the screen behind it; act lets the resulting state
 * updates finish.
 */
async function pickOption(app: LoadsHarness, selectID: string, label: string) {
  await app.press(selectID);
  const modal = await waitFor(() => app.view.getByTestId('select-modal'));
  await act(async () => {
    fireEvent.press(within(modal).getByText(label));
  });
}

describe('the readings', () => {
  // Shared by the reading tests; its type "01" also forms the test ID of the field on the screen
  // with several registers.
  const register = { type: '01', description: 'Energia ativa' };

  it('stores a reading with its zeros on one register', async () => {
    const app = await renderLoadsStep(
      'ChangeOwnershipInformReading',
      {},
      { singleRegister: register },
    );
    // Leading zeros show whether the value is handled as text: converted to a number, "00120"
    // would come back as 120.
    await app.type('reading-input', '00120');
    await app.press('reading-next');
    await waitFor(() => expect(app.route()).toBe('RealtyType'));
    expect(app.form().reading).toEqual([{ ...register, reading: '00120' }]);
    expect(app.form().informReadingOption).toBe('InformReading');
  });

  it('keeps the reading of a meter that listed no register, untyped', async () => {
    // Empty params leave singleRegister undefined, which exercises the fallback to empty type and
    // description.
    const app = await renderLoadsStep('ChangeOwnershipInformReading', {}, {});
    await app.type('reading-input', '42');
    await app.press('reading-next');
    await waitFor(() => expect(app.route()).toBe('RealtyType'));
    expect(app.form().reading).toEqual([{ description: '', type: '', reading: '42' }]);
  });

  // The two screens record an unknown reading differently. One register gives an empty list and a
  // changed option; several give undefined and leave the preset option alone.
  it.each([
    [
      'one register',
      'ChangeOwnershipInformReading',
      { singleRegister: register },
      [],
      'DoNotKnowReading',
    ],
    [
      'several registers',
      'ChangeOwnershipInformReadingMultipleRegisters',
      { registers: [register, { type: '02', description: 'Ponta' }] },
      undefined,
      'InformReading',
    ],
  ] as const)('"Não sei a leitura atual" on %s', async (_case, route, params, reading, option) => {
    // The preset already holds a reading and the InformReading option, so the cleared reading must
    // come from the press, and the unchanged option in the second case shows that the update
    // merges into the form.
    const app = await renderLoadsStep(
      route,
      { informReadingOption: 'InformReading', reading: [{ ...register, reading: '1' }] },
      params,
    );
    await app.press('reading-unknown');
    await waitFor(() => expect(app.route()).toBe('RealtyType'));
    expect(app.form().reading).toEqual(reading);
    expect(app.form().informReadingOption).toBe(option);
  });

  it('asks for every empty field and stores nothing', async () => {
    const registers = [register, { type: '02', description: 'Ponta' }];
    const app = await renderLoadsStep(
      'ChangeOwnershipInformReadingMultipleRegisters',
      {},
      { registers },
    );
    // One of two fields is filled, so exactly one message is expected: field "01" passes and "02"
    // fails. That single failure blocks the whole submit.
    await app.type('reading-input-01', '5');
    await app.press('reading-next');
    await waitFor(() =>
      expect(app.view.getAllByText('Insira os dígitos registrados em seu medidor')).toHaveLength(1),
    );
    expect(app.route()).toBe('ChangeOwnershipInformReadingMultipleRegisters');
    // The form still has its initial empty list, so the valid "5" was not stored on its own.
    expect(app.form().reading).toEqual([]);
  });
});

describe('class and activity', () => {
  it.each([
    ['PF', 'F'],
    ['PJ', 'J'],
  ])('asks the classes of a %s protocol with legal nature %s', async (type, nature) => {
    // The person type is the fourth argument, so the params before it are passed as undefined to
    // keep their place.
    const app = await renderLoadsStep('ChangeOwnershipIdentifyActivity', {}, undefined, type);
    await waitFor(() => expect(app.sent('getClassSubClass')).toHaveLength(1));
    // Compares the full input, so an added or renamed field in the request fails the test as well.
    expect(app.sent('getClassSubClass')[0]).toEqual({
      getClassSubClassInput: {
        serviceTypeSubClass: 'ChangeOwner',
        distributedGeneration: false,
        legalNature: nature,
      },
    });
  });

  it('asks the activities of class 4007 as a number and stores the chosen pair', async () => {
    const app = await renderLoadsStep('ChangeOwnershipIdentifyActivity', {});
    await pickOption(app, 'activity-class-0', 'Rural agropecuária');
    // The class code is text in the form, "4007", but goes out as the number 4007. Waiting for
    // this request matters because the activity search needs its answer.
    await waitFor(() =>
      expect(app.sent('GetEconomicActivities')).toContainEqual({
        getEconomicActivitiesInput: { class: 4007 },
      }),
    );
    await app.press('activity-search-0');
    await app.type('change-ownership-search-input', 'arroz');
    // The row ID combines the activity code with its position in the results, so this expects
    // 0111301 to come first for "arroz".
    await app.press('search-result-0111301-0');
    await app.press('activity-next');
    await waitFor(() => expect(app.route()).toBe('LoadRelationWarning'));
    expect(app.form().class).toEqual([{ code: '4007', description: 'Rural agropecuária' }]);
    expect(app.form().economicActivities).toEqual([
      { economicActivity: '0111301', description: 'Cultivo de arroz', cnae: '0111301' },
    ]);
  });

  it('counts a held class that is not offered as none and keeps the draft', async () => {
    const preset = {
      realtyType: 'Other' as const,
      class: [{ code: '1001', description: 'Residencial urbano' }],
      economicActivities: [{ economicActivity: 'X001', description: 'Residencia', cnae: '1001' }],
    };
    // A legal person is not offered the residential class.
    const app = await renderLoadsStep('ChangeOwnershipIdentifyActivity', preset, undefined, 'PJ');
    // The offered classes must be requested before pressing next, since the held class is judged
    // against them.
    await waitFor(() => expect(app.sent('getClassSubClass')).toHaveLength(1));
    await app.press('activity-next');
    await waitFor(() =>
      expect(app.view.getByText('Selecione uma classe e tente novamente')).toBeTruthy(),
    );
    expect(app.route()).toBe('ChangeOwnershipIdentifyActivity');
    // The rejected class is still in the form: failing the check blocks the step but does not
    // erase the draft.
    expect(app.form().class).toEqual(preset.class);
  });
});

describe('the equipment list', () => {
  it('asks for an equipment for 5,000 ms and stores nothing', async () => {
    const app = await renderLoadsStep('ChangeOwnershipEquipmentList', { equipment: [] });
    // Taken before the first press, so the measured time includes both presses.
    const pressed = Date.now();
    await app.press('equipment-list-confirm');
    // A second press while the message is showing must not add another one: getByText fails when
    // it finds more than one match.
    await app.press('equipment-list-confirm');
    expect(app.view.getByText('Adicione um equipamento e tente novamente')).toBeTruthy();
    await waitFor(
      () => expect(app.view.queryByText('Adicione um equipamento e tente novamente')).toBeNull(),
      { timeout: 8000 },
    );
    // The limit is 100 ms below the 5,000 to tolerate timer inaccuracy. The wait allows 8,000 ms
    // and the test 15,000, as Jest's default of 5,000 would end it too early.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(4900);
    expect(app.form().definedClass).toBeUndefined();
  }, 15000);

  it('confirms the residential preset as class 1001 and goes on to the special loads', async () => {
    const app = await renderLoadsStep('ChangeOwnershipEquipmentList', {
      realtyType: 'Residential',
      class: [{ code: '1001', description: 'Residencial urbano' }],
      economicActivities: [{ economicActivity: 'X001', description: 'Residencia', cnae: '1001' }],
      equipment: [
        {
          equipmentName: 'Geladeira',
          quantity: 1,
          equipmentCode: 'B505',
          potency: 300,
          classSubClass: 'Residencia',
        },
      ],
    });
    expect(app.view.getByText('300W - Qtd.: 1')).toBeTruthy();
    await app.press('equipment-list-confirm');
    await waitFor(() => expect(app.route()).toBe('InformSpecialLoad'));
    expect(app.form().definedClass).toEqual({ code: '1001', description: 'Residencial urbano' });
    // The defined activity takes its code from cnae, "1001", and not from economicActivity,
    // "X001".
    expect(app.form().definedActivity).toEqual({ code: '1001', description: 'Residencia' });
  });
});

describe('the equipment entry', () => {
  it('replaces a listed code at the end with the catalogue power', async () => {
    // The code chosen later is placed first and with quantity 3, so that both the move to the end
    // and the new quantity can be seen.
    const listed = [
      {
        equipmentName: 'Geladeira',
        quantity: 3,
        equipmentCode: 'B505',
        potency: 300,
        classSubClass: 'Residencia',
      },
      {
        equipmentName: 'Televisão',
        quantity: 1,
        equipmentCode: 'B690',
        potency: 300,
        classSubClass: 'Residencia',
      },
    ];
    const app = await renderLoadsStep('ChangeOwnershipAddEquipment', {
      realtyType: 'Residential',
      equipment: listed,
    });
    await waitFor(() => expect(app.sent('GetEquipmentTaxBenifitList')).toHaveLength(1));
    // Saving before choosing must ask for an equipment; the test then carries on from the same
    // screen.
    await app.press('equipment-save');
    expect(app.view.getByText('Selecione um equipamento e tente novamente')).toBeTruthy();
    await app.press('equipment-search');
    await app.type('change-ownership-search-input', 'GELA');
    await app.press('search-result-B505');
    // One press gives quantity 1, so the counter starts from 0 and not from the 3 already listed.
    await app.press('equipment-quantity-plus');
    await app.press('equipment-save');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipEquipmentList'));
    // B505 ends up last with 1, not 4: the new entry replaces the old one instead of adding to it.
    expect(app.form().equipment.map((e) => [e.equipmentCode, e.quantity, e.potency])).toEqual([
      ['B690', 1, 300],
      ['B505', 1, 300],
    ]);
  });
});

describe('the questions', () => {
  it('asks for an answer, storing the empty one with an empty special-load list', async () => {
    // A motor is preset without an answer, so the empty list at the end must come from pressing
    // next and not from the initial form.
    const app = await renderLoadsStep('InformSpecialLoad', {
      specialEquipment: [
        { equipmentName: 'Motor', quantity: 1, potency: 1, unit: 'CV', phases: 3 },
      ],
    });
    await app.press('special-load-next');
    expect(app.view.getByText('Selecione uma opção e tente novamente')).toBeTruthy();
    expect(app.form().specialEquipment).toEqual([]);
  });

  it('asks the life-support question for a value', async () => {
    const app = await renderLoadsStep('IndispensableEquipment', {});
    await app.press('life-equipment-next');
    expect(app.view.getByText('Selecione um valor e tente novamente')).toBeTruthy();
  });

  // The first case has an empty list and must open the entry screen; the second has one item and
  // must open the list.
  it.each([
    [{ realtyType: 'Other' as const, equipment: [] }, 'ChangeOwnershipAddEquipment'],
    [
      { equipment: [{ equipmentName: 'TV', quantity: 1, equipmentCode: 'B690', potency: 300 }] },
      'ChangeOwnershipEquipmentList',
    ],
  ])('the notice leads by the equipment list', async (stored, route) => {
    const app = await renderLoadsStep('LoadRelationWarning', stored);
    await app.press('load-warning-next');
    await waitFor(() => expect(app.route()).toBe(route));
  });

  // The draft case has an ID but no text and expects no; the other has text and expects yes.
  // Neither presses an answer, so the step must pass on the preselection alone.
  it.each([
    ['a draft without text', { draftId: 'd1' }, 'engines-no', undefined],
    ['any stored text', { simultaneousEngines: 'Bomba e serra' }, 'engines-yes', 'Bomba e serra'],
  ])('preselects the engines answer for %s', async (_case, stored, selected, text) => {
    const app = await renderLoadsStep('SimultaneousEngine', {
      businessPartnerType: 'PJ',
      ...stored,
    });
    expect(app.view.getByTestId(selected).props.accessibilityState).toMatchObject({
      checked: true,
    });
    if (text) expect(app.view.getByTestId('engines-input').props.value).toBe(text);
    await app.press('engines-next');
    await waitFor(() => expect(app.route()).toBe('ChangeOwnershipAddDocument'));
    // The stored value survives a round trip: the text comes back unchanged, and a preselected no
    // stays undefined.
    expect(app.form().simultaneousEngines).toBe(text);
  });
});
