import { caption, figure, h6, li, ol, orvane, p, quote, sup, ul, type Block, type Sup } from '../../chapters/content';

/** One part of the detail screen's article: a plain heading (none for the introduction) and its blocks. */
export interface ArticlePart {
  heading?: string;
  blocks: Block[];
}

// Citation numbers here are plain text: the article has no reference marks.
const cite = (n: string, secondary = true): Sup => ({ ...sup(n), secondary });

/** An earlier English version of the first chapter, shown in every language. */
export const ARTICLE: readonly ArticlePart[] = [
  {
    blocks: [
      p(
        'The light in a space affects how people see, how they feel and how well they work. Its amount, direction, colour and variation decide whether tasks are visible, faces readable and rooms pleasant; good lighting supports all of this without wasting energy, while poor lighting brings glare, fatigue, dull or distorted colours and gloomy spaces, even where the illuminance on the workplane meets its target.',
      ),
    ],
  },
  {
    heading: 'Human Needs',
    blocks: [
      p('Lighting design begins with the people who will use a space and the needs that the lighting must serve (Figure A1).'),
      figure(orvane('section1.1.png'), caption('Figure A1 Light reaches the task, the room surfaces and the faces of the people in the room.')),
      ol(
        li(h6('Visibility'), p('The task and the space must be seen quickly and accurately, with enough light, good contrast and no glare.')),
        li(h6('Task Performance'), p('Performance improves with illuminance and contrast up to a plateau; small or low-contrast details and older eyes need more light.', cite('1,2', false))),
        li(h6('Visual Comfort'), p('Glare, excessive luminance ratios, flicker and veiling reflections cause strain and headaches over the day.', cite('3'))),
        li(h6('Aesthetic Judgement'), p('Light that reveals form, texture and colour makes a space pleasant and easy to understand.')),
        li(
          h6('Mood and Atmosphere'),
          p('The distribution of light on walls and ceiling shapes impressions of brightness, spaciousness and pleasantness', cite('4,5'), ', and the resulting mood can affect how people feel.', cite('6,7,8')),
        ),
        li(
          h6('Health, Safety and Well-being'),
          p('Light exposure helps keep daily rhythms in step with day and night', cite('9'), ', and lighting must reveal hazards and let people move safely, older people above all.', cite('10')),
        ),
        li(h6('Social Communication'), p('Light on faces, from the side and above, lets people read expressions and talk easily.')),
      ),
    ],
  },
  {
    heading: 'Stakeholders',
    blocks: [
      p('Several parties judge a lighting installation, each by its own goals, and a design must answer to all of them.'),
      quote('Who uses the space? Who pays for it? Who maintains it? Who sees it from outside?'),
      p(
        'Owners weigh initial and operating costs and the image of the building; occupants weigh visibility, comfort and atmosphere; architects and interior designers weigh the design intent; facility managers weigh maintenance; authorities weigh energy, safety and light trespass.',
      ),
      quote('Which of these goals agree, and which conflict?'),
      figure(orvane('section1.2.png'), caption('Figure A2. The owner, the users, the designers and the facility manager review the lighting plan together. Illustration: Quillory')),
      p('Making the goals explicit early, and ranking them with the client, lets one solution serve several parties at once.'),
    ],
  },
  {
    heading: 'Components of Lighting Quality',
    blocks: [
      p('Lighting quality balances three components: the needs of people, economics and the environment, and architecture.'),
      ol(
        li(
          h6('Needs of People'),
          p('The users and their activities come first.'),
          ul(li('Visibility'), li('Visual comfort'), li('Mood and communication'), li('Health, safety and well-being')),
        ),
        li(
          h6('Economics and Environment'),
          p('The installation must be affordable over its life and respect the environment.'),
          ul(li('Initial cost'), li('Energy use and lighting controls'), li('Maintenance and lumen depreciation'), li('Light trespass and sky glow'), li('Materials and recycling')),
        ),
        li(
          h6('Architecture'),
          p('The lighting must reveal and support the building.'),
          ul(li('Form and scale'), li('Composition'), li('Style'), li('Materials and colours'), li('Integration of luminaires'), li('Daylight and view')),
          p('The weight of each component differs from project to project.'),
        ),
      ),
      // The article is English, so it shows the English diagram.
      figure(orvane('figure3.png')),
    ],
  },
  {
    heading: 'Summary',
    blocks: [
      p(
        'Quality lighting meets the needs of the people in a space within the economic and environmental limits of the project and in harmony with its architecture; illuminance targets are a starting point, not the goal.',
      ),
    ],
  },
];
