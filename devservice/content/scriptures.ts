/**
 * Keeps a fixed list of Bible passages, each with a short commentary, and decides which of them a
 * church branch gets. Choosing goes in two ways: by branch, which narrows the list to the canon
 * that branch reads, and by id, which looks through the complete list whatever the branch. Both
 * ways hand out the same shared passage objects, never copies, and nothing here changes them after
 * loading. The optional flag on a passage is the sole thing that sets the two canons apart, so a
 * new deuterocanonical text without it would reach every branch.
 */
export interface Passage {
  /**
   * A decimal number held as a string, from '1' to '34' in the list below. passageById compares it
   * strictly, so '7' finds a passage while '07' does not. Each id must stay unique: the lookup
   * stops at the first match, and a second passage with the same id could never be reached through
   * it. The type can't enforce this, so check it by hand when adding an entry. An id should also
   * keep its passage, because code that holds on to an id would otherwise get a different text
   * back.
   */
  id: string;
  /**
   * The reference as a reader sees it: book, chapter, then one verse or a range joined by a plain
   * hyphen, as in 'John 3:16' and 'Psalm 23:1-3'. Numbered books start with their number, as in '1
   * Peter 5:7', so the first word is not always the book's name. The title plays no part in
   * choosing or finding a passage; it can be corrected without affecting passagesForBranch or
   * passageById, provided the id stays as it is.
   */
  title: string;
  /**
   * The passage itself as one run of English plain text, without markup or verse numbers even
   * where the title covers several verses. There is no language field beside it, unlike the texts
   * of the wall, so a passage in another language could not be told apart. Apostrophes inside the
   * text are typographic (’), which lets the single-quoted literals go without escapes; a straight
   * one would end the string early. Straight double quotes are fine, and the Jeremiah passage uses
   * them around the spoken words.
   */
  content: string;
  /**
   * A commentary of a few sentences in one paragraph, again plain English text. It is required, so
   * the compiler rejects a passage without one and readers of the type need no fallback. Many of
   * these lean on the exact wording or setting of their passage, such as the yoke in Matthew 11 or
   * the clothes in Colossians 3, so when a content is swapped or its verse range changes, the
   * explanation has to be rewritten with it.
   */
  explanation: string;
  /** Read only by the branches whose canon holds the deuterocanonical books. */
  deuterocanonical?: boolean;
}

/**
 * The complete list, covering both canons. Ids 1 to 30 come first and carry no flag; ids 31 to 34
 * (Wisdom, Sirach twice and Tobit) close the list and are flagged. Because the flagged ones sit at
 * the end, removing them shifts nothing: index 0 is Psalm 23 and index 29 is John 15 in the full
 * and in the narrowed list alike. Adding an unflagged passage after them would break that match,
 * so insert it before id 31 if positions should keep agreeing between branches.
 */
export const passages: readonly Passage[] = [
  {
    id: '1',
    title: 'Psalm 23:1-3',
    content:
      'The Lord is my shepherd; I shall lack nothing. He makes me lie down in green pastures. He leads me beside still waters. He restores my soul.',
    explanation:
      'David pictures God as a shepherd who knows what his sheep need before they do. Rest, water and a restored soul are not rewards for effort but gifts of his care. Today, notice where you are being invited to stop and be led.',
  },
  {
    id: '2',
    title: 'Isaiah 40:31',
    content:
      'But those who wait for the Lord will renew their strength. They will mount up with wings like eagles. They will run, and not be weary. They will walk, and not faint.',
    explanation:
      'Isaiah speaks to a tired people in exile. Waiting on the Lord is not idleness: it is trust that keeps going. The promise is strength for every pace of life, from soaring to simply walking on.',
  },
  {
    id: '3',
    title: 'John 3:16',
    content:
      'For God so loved the world, that he gave his only Son, that whoever believes in him should not perish, but have eternal life.',
    explanation:
      'Jesus tells Nicodemus that the whole story of salvation begins with love. God does not wait for the world to deserve him; he gives first. Every person you meet today is part of the world he loves.',
  },
  {
    id: '4',
    title: 'Philippians 4:6-7',
    content:
      'Do not be anxious about anything, but in everything, by prayer and petition with thanksgiving, let your requests be made known to God. And the peace of God, which surpasses all understanding, will guard your hearts and your minds in Christ Jesus.',
    explanation:
      'Paul writes from prison, yet he speaks of peace. He does not deny worry; he gives it somewhere to go. Prayer joined with gratitude turns anxious thoughts into requests, and God answers with a peace that stands guard over us.',
  },
  {
    id: '5',
    title: 'Matthew 11:28-30',
    content:
      'Come to me, all you who labor and are heavily burdened, and I will give you rest. Take my yoke upon you and learn from me, for I am gentle and lowly in heart, and you will find rest for your souls. For my yoke is easy, and my burden is light.',
    explanation:
      'A yoke joins two animals so they share one load. Jesus offers to walk beside us under his yoke, not to add weight but to share it. His invitation is for the weary, not for those who have it all together.',
  },
  {
    id: '6',
    title: 'Romans 8:28',
    content:
      'We know that all things work together for good for those who love God, for those who are called according to his purpose.',
    explanation:
      'Paul does not say that all things are good, but that God works in all things. Even painful seasons can be woven into his purpose. This is a promise to hold when the pattern is not yet visible.',
  },
  {
    id: '7',
    title: 'Jeremiah 29:11',
    content:
      '"For I know the thoughts that I think toward you," says the Lord, "thoughts of peace, and not of evil, to give you hope and a future."',
    explanation:
      'Jeremiah sent these words to exiles who would not return home for seventy years. God’s plans for them were good even while they waited. Hope here is patient: it trusts God with a future it cannot yet see.',
  },
  {
    id: '8',
    title: 'Proverbs 3:5-6',
    content:
      'Trust in the Lord with all your heart, and do not lean on your own understanding. In all your ways acknowledge him, and he will make your paths straight.',
    explanation:
      'Wisdom begins with humility: our understanding is real but limited. To acknowledge God in all our ways is to invite him into ordinary decisions, trusting that he sees the road ahead more clearly than we do.',
  },
  {
    id: '9',
    title: 'Joshua 1:9',
    content:
      'Have I not commanded you? Be strong and courageous. Do not be afraid. Do not be dismayed, for the Lord your God is with you wherever you go.',
    explanation:
      'Joshua stands at the edge of a new land and a great responsibility. God’s command to be courageous rests on a promise: his presence goes with him. Courage is not the absence of fear but trust in the One who goes with us.',
  },
  {
    id: '10',
    title: '1 Corinthians 13:4-7',
    content:
      'Love is patient and is kind. Love does not envy. Love does not brag, is not proud, does not behave itself inappropriately, does not seek its own way, is not provoked, takes no account of evil. It bears all things, believes all things, hopes all things, endures all things.',
    explanation:
      'Paul describes love by what it does, not by how it feels. Each line is a quiet choice made in everyday moments. Try reading the passage with the name of Jesus in place of love, and then with your own.',
  },
  {
    id: '11',
    title: 'Psalm 46:1-2',
    content:
      'God is our refuge and strength, a very present help in trouble. Therefore we will not be afraid, though the earth changes, though the mountains are shaken into the heart of the seas.',
    explanation:
      'The psalmist imagines the whole world shaking and still finds a place to stand. God is described as very present: not distant help that arrives late, but a refuge we can run to now.',
  },
  {
    id: '12',
    title: 'Matthew 5:3-6',
    content:
      'Blessed are the poor in spirit, for theirs is the Kingdom of Heaven. Blessed are those who mourn, for they shall be comforted. Blessed are the gentle, for they shall inherit the earth. Blessed are those who hunger and thirst after righteousness, for they shall be filled.',
    explanation:
      'The Beatitudes turn the world’s idea of blessing upside down. Those who feel empty, grieving or overlooked are the ones Jesus calls blessed. His kingdom begins where our self-sufficiency ends.',
  },
  {
    id: '13',
    title: 'Lamentations 3:22-23',
    content:
      'It is because of the Lord’s loving kindnesses that we are not consumed, because his compassion does not fail. They are new every morning. Great is your faithfulness.',
    explanation:
      'These words were written amid the ruins of Jerusalem. In the middle of grief the writer remembers that God’s mercy is renewed daily. Every morning is a fresh gift, whatever yesterday held.',
  },
  {
    id: '14',
    title: '2 Corinthians 5:17',
    content:
      'Therefore if anyone is in Christ, he is a new creation. The old things have passed away. Behold, all things have become new.',
    explanation:
      'Paul speaks of a change so deep it can only be called creation. Our past does not have the last word about who we are. In Christ there is always a new beginning to step into.',
  },
  {
    id: '15',
    title: 'Galatians 5:22-23',
    content:
      'But the fruit of the Spirit is love, joy, peace, patience, kindness, goodness, faith, gentleness, and self-control. Against such things there is no law.',
    explanation:
      'Fruit grows; it is not manufactured. Paul lists the character the Holy Spirit grows in us as we stay close to God. Ask which of these fruits you most need today, and where it might show.',
  },
  {
    id: '16',
    title: 'Micah 6:8',
    content:
      'He has shown you, O man, what is good. What does the Lord require of you, but to act justly, to love mercy, and to walk humbly with your God?',
    explanation:
      'Micah sums up a faithful life in three movements: justice toward others, mercy from the heart and humility before God. It is simple to say and a lifetime to live.',
  },
  {
    id: '17',
    title: 'Psalm 121:1-2',
    content:
      'I will lift up my eyes to the hills. Where does my help come from? My help comes from the Lord, who made heaven and earth.',
    explanation:
      'Pilgrims sang this psalm on the road to Jerusalem. The hills were beautiful and dangerous at once. The singer looks past them to the Creator, whose help is bigger than any road we travel.',
  },
  {
    id: '18',
    title: 'John 14:27',
    content:
      'Peace I leave with you. My peace I give to you; not as the world gives, I give to you. Do not let your heart be troubled, neither let it be fearful.',
    explanation:
      'Jesus speaks these words the night before his death. The peace he gives does not depend on circumstances. It is his own peace, offered to disciples who are about to face their hardest days.',
  },
  {
    id: '19',
    title: 'Romans 12:12',
    content: 'Rejoicing in hope, enduring in troubles, continuing steadfastly in prayer.',
    explanation:
      'Paul gives three short instructions that belong together. Hope gives joy, patience carries us through trouble, and prayer keeps both alive. It is a rhythm for ordinary days as much as hard ones.',
  },
  {
    id: '20',
    title: 'Hebrews 11:1',
    content: 'Now faith is assurance of things hoped for, proof of things not seen.',
    explanation:
      'Hebrews goes on to tell the stories of people who trusted God without seeing the end. Faith is not wishful thinking; it is confidence grounded in who God has shown himself to be.',
  },
  {
    id: '21',
    title: 'James 1:5',
    content:
      'But if any of you lacks wisdom, let him ask of God, who gives to all liberally and without reproach; and it will be given to him.',
    explanation:
      'James invites us to ask for wisdom without embarrassment. God gives generously and does not scold us for asking. Is there a decision you could bring to him today?',
  },
  {
    id: '22',
    title: '1 Peter 5:7',
    content: 'Casting all your worries on him, because he cares for you.',
    explanation:
      'Peter uses a word for throwing something off your shoulders. The reason we can do it is simple: God cares. Name one worry and hand it over in prayer.',
  },
  {
    id: '23',
    title: 'Psalm 139:13-14',
    content:
      'For you formed my inmost being. You knit me together in my mother’s womb. I will give thanks to you, for I am fearfully and wonderfully made.',
    explanation:
      'The psalmist marvels that God was at work before anyone knew him. Our worth is not earned; it was woven in from the start. Gratitude is the natural response to being known so completely.',
  },
  {
    id: '24',
    title: 'Matthew 6:33-34',
    content:
      'But seek first God’s Kingdom and his righteousness; and all these things will be given to you as well. Therefore do not be anxious for tomorrow, for tomorrow will be anxious for itself.',
    explanation:
      'Jesus does not dismiss our daily needs; he puts them in order. When God’s kingdom comes first, the rest finds its place. Today has enough in it; tomorrow can be left in his hands.',
  },
  {
    id: '25',
    title: 'Luke 6:36-37',
    content:
      'Therefore be merciful, even as your Father is also merciful. Do not judge, and you will not be judged. Do not condemn, and you will not be condemned. Forgive, and you will be forgiven.',
    explanation:
      'Jesus roots our mercy in the Father’s mercy. We forgive because we have been forgiven. These words challenge us to look at others the way God looks at us.',
  },
  {
    id: '26',
    title: 'Ephesians 4:32',
    content:
      'And be kind to one another, tenderhearted, forgiving each other, just as God also in Christ forgave you.',
    explanation:
      'Paul closes a chapter about community with a simple call to kindness. Tenderness and forgiveness keep a family of faith together. The measure of our forgiveness is the forgiveness we have received.',
  },
  {
    id: '27',
    title: 'Colossians 3:12-13',
    content:
      'Put on therefore, as God’s chosen ones, holy and beloved, a heart of compassion, kindness, lowliness, humility, and perseverance; bearing with one another, and forgiving each other.',
    explanation:
      'Paul speaks of virtues as clothes we put on each morning. They are chosen, not only felt. Before the day begins, we can dress our hearts in compassion and patience.',
  },
  {
    id: '28',
    title: 'Isaiah 41:10',
    content:
      'Do not be afraid, for I am with you. Do not be dismayed, for I am your God. I will strengthen you. Yes, I will help you. Yes, I will uphold you with the right hand of my righteousness.',
    explanation:
      'God answers fear with his presence, not with an explanation. Three promises follow: strength, help and support. The right hand is a picture of power and faithfulness holding us up.',
  },
  {
    id: '29',
    title: 'Psalm 51:10',
    content: 'Create in me a clean heart, O God. Renew a right spirit within me.',
    explanation:
      'David prays these words after a great failure. He asks not only for forgiveness but for a new heart. It is a prayer anyone can pray when they want to begin again with God.',
  },
  {
    id: '30',
    title: 'John 15:12-13',
    content:
      'This is my commandment, that you love one another, even as I have loved you. Greater love has no one than this, that someone lay down his life for his friends.',
    explanation:
      'Jesus gives a commandment measured by his own love. Laying down our life can look like small daily sacrifices for the people around us. Love here is something we do for one another.',
  },
  {
    id: '31',
    title: 'Wisdom 3:1-3',
    content:
      'But the souls of the righteous are in the hand of God, and no torment will touch them. In the eyes of the foolish they seemed to have died. Their departure was considered a disaster, but they are in peace.',
    explanation:
      'The Book of Wisdom comforts those who grieve the faithful departed. What looks like loss from outside is rest in God’s hand. It is a text often read at funerals, full of quiet hope.',
    deuterocanonical: true,
  },
  {
    id: '32',
    title: 'Sirach 2:4-6',
    content:
      'Accept whatever is brought upon you, and be patient when you suffer humiliation. For gold is tested in the fire, and acceptable men in the furnace of humiliation. Put your trust in him, and he will help you.',
    explanation:
      'Ben Sira teaches that trials refine faith the way fire refines gold. Patience in hard times is not resignation but trust. God’s help is promised to those who keep hoping in him.',
    deuterocanonical: true,
  },
  {
    id: '33',
    title: 'Tobit 12:8-9',
    content:
      'Good is prayer with fasting, alms, and righteousness. A little with righteousness is better than much with unrighteousness. It is better to give alms than to lay up gold.',
    explanation:
      'The angel Raphael sums up a life of devotion in prayer, fasting and generosity. Tobit’s family learns that small faithful acts matter to God. What little thing could you give today?',
    deuterocanonical: true,
  },
  {
    id: '34',
    title: 'Sirach 6:14-16',
    content:
      'A faithful friend is a strong shelter. He who has found one has found a treasure. There is nothing that can be taken in exchange for a faithful friend. A faithful friend is a life-saving medicine.',
    explanation:
      'Ben Sira praises friendship as one of life’s great gifts. A faithful friend shelters, treasures and heals. Think of a friend who has been this for you, and of someone who needs you to be this for them.',
    deuterocanonical: true,
  },
];

/** The branches whose daily scripture also draws on the deuterocanonical books. */
const deuterocanonicalBranches: readonly string[] = ['catholic', 'orthodox'];

/**
 * Gives the passages a branch may read, in list order. The branch must be spelled exactly like the
 * lower-case keys, since the comparison is case-sensitive: 'catholic' yields all 34 passages,
 * 'baptist' yields 30, and 'Catholic' also yields 30. A name that matches nothing is no error; it
 * simply gets the narrower list, which is never empty with the present data. Code that picks by
 * position should use the length of the returned list, because index 30 exists for an Orthodox
 * reader but not for a Lutheran one.
 */
export function passagesForBranch(branch: string): readonly Passage[] {
  // The two outcomes differ in ownership. The wider canon returns the module's own array, while
  // the narrower one builds a new array on each call, so callers should not compare results by
  // identity. In both cases the passage objects inside are shared, and their fields are writable
  // as far as the type goes; assigning to one would change it for every later caller. The filter
  // tests for a falsy flag, so a passage with the flag left out counts the same as one that says
  // false.
  return deuterocanonicalBranches.includes(branch)
    ? passages
    : passages.filter((passage) => !passage.deuterocanonical);
}

/**
 * Finds a passage by its id across the complete list, without asking for a branch. Id '31'
 * therefore resolves to Wisdom 3:1-3 even for a reader whose branch would not be offered it by
 * passagesForBranch; a caller that must respect the canon has to check that itself. An unknown id
 * gives undefined rather than an exception, and the return type makes callers deal with that case
 * before they read a title or content.
 */
export function passageById(id: string): Passage | undefined {
  // The scan runs from the front and stops at the first strict match, so it relies on the id field
  // and not on ids happening to be one more than their index. Reordering the list leaves this
  // lookup correct, whereas replacing it with an index calculation would tie it to the order. With
  // a few dozen entries a linear search costs next to nothing, and there is no separate map to
  // keep in step with the list.
  return passages.find((passage) => passage.id === id);
}
