import {
  actionButton,
  backTo,
  bold,
  button,
  content,
  emptyLine,
  gap,
  list,
  para,
  plain,
  radio,
  screen,
  select,
  text,
  textInput,
  title,
} from '../shell/build';
import type { Block, Part } from '../shell/content';
import { defineKind } from '../shell/kind';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { ACTIVITY_LEVELS, bmiAnswer, bmrAnswer, tdeeAnswer, type ReadInput } from './formulas';

export const CalculatorKind = defineKind('CalculatorScreen', { actions: ['compute'] });

export const calculatorMenu = (words: ShellWords): ScreenRecord =>
  plain(
    title('Calculator'),
    button('BMI calculator', 'bmi'),
    button('BMR calculator', 'bmr'),
    button('TDEE calculator', 'tdee'),
    gap(1),
    backTo(words, 'menu'),
  );

// The full keyboard: a decimal keypad follows the phone's locale and in Italian may offer only
// the comma, which these fields do not read. The full keyboard always has the point, the signs
// and the "e" of an exponent. No length limit: a field that cut what is pasted would have the
// calculator read a text other than the one given (a digit run cut before its letter, a number
// cut after its leading spaces or before its exponent); the reader takes any length in linear time.
const numberField = (name: string, prompt: string, label: string): Block =>
  textInput(name, prompt, label, { keyboard: 'text' });

const peso = numberField('peso', 'Inserisci il tuo peso', 'Kg');
const altezza = numberField('altezza', 'Inserisci la tua altezza', 'cm');
const eta = numberField('eta', 'Inserisci la tua età', 'Anni');
const sesso = radio('sesso', 'Sesso', [
  { label: 'Maschio', value: 'M' },
  { label: 'Femmina', value: 'F' },
]);
const att = select(
  'att',
  'Attività fisica',
  ACTIVITY_LEVELS.map((level) => ({ label: level.label, value: String(level.factor) })),
);

interface Calculator {
  title: string;
  before: Block[];
  compute: { label: string; answer: (read: ReadInput) => string };
  after?: Block[];
}

/** A screen that reads its inputs on the compute button and answers in a message box. */
function calculatorScreen(words: ShellWords, c: Calculator): ScreenRecord {
  const parts: Part[] = [
    title(c.title),
    content(...c.before),
    actionButton(c.compute.label, 'compute', { tone: 'primary' }),
  ];
  if (c.after !== undefined) parts.push(content(...c.after));
  parts.push(backTo(words, 'calculator'));
  return screen(CalculatorKind, parts, {
    behaviour: (ctx) => ({
      actions: { compute: () => ctx.message(c.compute.answer((name) => ctx.view.readInput(name))) },
    }),
  });
}

const BMI: Calculator = {
  title: 'BMI - Body Mass Index',
  before: [
    para(
      "Il Body Mass Index (BMI), chiamato anche Indice di Massa Corporea (IMC), è un parametro molto diffuso per una valutazione generale del proprio peso corporeo: mette in rapporto il peso con l'altezza.",
    ),
    para(
      "Oggi è l'indicatore più utilizzato nella valutazione clinica e nella classificazione del sovrappeso e dell'obesità.",
    ),
    peso,
    altezza,
  ],
  compute: { label: 'Calcola BMI', answer: bmiAnswer },
  after: [
    {
      kind: 'table',
      heading: 'Valori di riferimento',
      columns: [],
      rows: [
        ['Sottopeso', '< 18.5'],
        ['Normopeso', 'da 18.5 a 24.9'],
        ['Sovrappeso', 'da 25.0 a 29.9'],
        ['Obesità classe I', 'da 30.0 a 34.9'],
        ['Obesità classe II', 'da 35.0 a 39.9'],
        ['Obesità classe III', 'BMI > 40'],
      ],
    },
    emptyLine(),
    para(
      'Il BMI è una misura del grasso corporeo totale più accurata del solo peso, ma ha dei limiti di cui bisogna tenere conto:',
    ),
    list(
      'nelle persone molto muscolose sovrastima il grasso corporeo totale;',
      'nelle persone che hanno perso massa muscolare, come gli anziani o chi è rimasto a lungo allettato, lo sottostima;',
      'chi è più basso di 150 cm o più alto di 200 cm ottiene rispettivamente valori molto alti o molto bassi, senza per questo essere in sovrappeso o sottopeso.',
    ),
  ],
};

const BMR: Calculator = {
  title: 'BMR - Basal Metabolic Rate',
  before: [
    para(
      'Il metabolismo basale (BMR) è il dispendio energetico minimo necessario a mantenere le funzioni vitali e lo stato di veglia.',
    ),
    sesso,
    eta,
    peso,
    altezza,
  ],
  compute: { label: 'Calcola BMR', answer: bmrAnswer },
};

const TDEE: Calculator = {
  title: 'TDEE - Total Daily Energy Expenditure',
  before: [
    para(
      "Il TDEE è il fabbisogno calorico giornaliero, cioè il totale delle kcal che una persona consuma nell'arco di una giornata.",
    ),
    sesso,
    eta,
    peso,
    altezza,
    att,
  ],
  compute: { label: 'Calcola TDEE', answer: tdeeAnswer },
  after: [
    para(bold('Ulteriori considerazioni')),
    para("Il TDEE indica quante calorie assumere ogni giorno per mantenere il proprio fisico così com'è."),
    para(
      'Per perdere peso si toglie dal TDEE una quota compresa tra il 15 e il 20% delle calorie (meglio non superare il 25%); per aumentare di peso si fa il contrario, aggiungendo la stessa quota.',
    ),
    para(
      'Conoscendo il TDEE si possono calcolare i macronutrienti della giornata: un grammo di proteine e un grammo di carboidrati forniscono 4 kcal, un grammo di grassi ne fornisce 9. Una buona ripartizione è la seguente:',
    ),
    list(
      [bold('Proteine'), text(': da 2 a 2.2 g per kg di peso corporeo;')],
      [bold('Grassi'), text(': da 0.4 a 0.5 g per kg di peso corporeo;')],
      [bold('Carboidrati'), text(': i grammi che servono a coprire le calorie restanti.')],
    ),
  ],
};

/** The three calculators, by their screen ids. */
export const calculatorScreens = (words: ShellWords): [string, ScreenRecord][] => [
  ['bmi', calculatorScreen(words, BMI)],
  ['bmr', calculatorScreen(words, BMR)],
  ['tdee', calculatorScreen(words, TDEE)],
];
