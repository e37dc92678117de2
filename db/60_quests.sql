-- The quest chain of docs/world.md, one block per quest. Quest ids are quest_index + 1; step ids
-- are quest id * 10 + step index. Place ids written in the texts (Village, Oak, Dungeon-B01, ...)
-- are replaced by their place names when shown, so other words must never contain them.

-- 0 Awakening
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (1, 0, 120, 120);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (1, 'en', 'Awakening', 'You wake in the Dungeon-T00 with a sword in your hand and no memory. Learn to fight and find your way out.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (1, 6, 1), (1, 47, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (10, 1, 0, 'Dungeon-T00', 'Dungeon-T00'),
  (11, 1, 1, 'Dungeon-T00', 'Dungeon-T00-done'),
  (12, 1, 2, 'Village', 'Village');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (10, 'en', 'A Rude Awakening', 'Wake up in the Dungeon-T00.'),
  (11, 'en', 'Beat the Rooster', 'Run the course of the Dungeon-T00 and defeat Rooster Major at its end.'),
  (12, 'en', 'Into Village', 'Take the exit portal to Village.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (10, 'en', 0, 'Long ago the moon of Morvantis cracked, and its shards fell across the land as glowing cores.', 'fullscreen'),
  (10, 'en', 1, 'On a cold morning, in the training grounds below a quiet village, a knight lies in the grass with a sword and no past.', 'fullscreen'),
  (10, 'en', 2, 'Up you get! You''ve been out cold since dawn. Can you stand?', 'joanna'),
  (10, 'en', 3, 'I can stand. I can''t remember why I was lying down.', 'player'),
  (10, 'en', 4, 'Memory can wait. Legs first. I''m Joanna, I keep these grounds. Got a name?', 'joanna'),
  (10, 'en', 5, 'L. That much I know.', 'player'),
  (10, 'en', 6, 'Then run the course, L. Beat the rooster at the end and meet me in the village. Move!', 'joanna');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (12, 'en', 0, 'Not bad for someone who forgot everything. The rooster''s pride will recover.', 'joanna'),
  (12, 'en', 1, 'Where am I?', 'player'),
  (12, 'en', 2, 'Village. Fields, a bakery, and more trouble than we deserve since the moon broke.', 'joanna'),
  (12, 'en', 3, 'Eleonore will want a look at you. She studies anything that fell from the sky, and you might count.', 'joanna'),
  (12, 'en', 4, 'I fell from the sky?', 'player'),
  (12, 'en', 5, 'Nobody knows where you came from. That''s why she''ll want to look. Her house is up the street.', 'joanna');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (10, 'en', 'L wakes in the training grounds with no memory. Joanna orders L to run the course and beat the rooster at its end.'),
  (12, 'en', 'Joanna welcomes L to Village and sends L to Eleonore, who studies everything that fell with the moon.');

-- 1 A Place to Stay
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (2, 1, 80, 80);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (2, 'en', 'A Place to Stay', 'Meet the people of Village who can help you: the scholar Eleonore and the merchant Bram.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (2, 42, 1), (2, 43, 1), (2, 44, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (20, 2, 0, 'Village', 'eleonore'),
  (21, 2, 1, 'Village', 'shop');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (20, 'en', 'The Core Scholar', 'Talk to Eleonore in Village.'),
  (21, 'en', 'Bram''s Wares', 'Visit Bram''s shop in Village.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (20, 'en', 0, 'Oh! You''re the one Joanna found. Hold still, I want to see if you glow.', 'eleonore'),
  (20, 'en', 1, 'Do I?', 'player'),
  (20, 'en', 2, 'Not even a little. Disappointing! But very interesting. Nobody walks out of the grounds without a past.', 'eleonore'),
  (20, 'en', 3, 'My theory: the cores that fell with the moon can wipe a mind clean. I''ll need more data.', 'eleonore'),
  (20, 'en', 4, 'So I''m data now.', 'player'),
  (20, 'en', 5, 'Everyone is data! You can sleep in my loft. But see Bram for some gear first, you look like a scarecrow.', 'eleonore');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (21, 'en', 0, 'A new face! Bram''s the name, bargains are the game. My prices are only slightly sharp.', 'shop'),
  (21, 'en', 1, 'Eleonore says I look like a scarecrow.', 'player'),
  (21, 'en', 2, 'Then let''s get you out of the field! Here, leather armor, a belt and boots. On the house. Well, on Eleonore''s tab.', 'shop'),
  (21, 'en', 3, 'Come back whenever you want to buy, sell or make your steel shine. I never close, I only doze.', 'shop');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (20, 'en', 'Eleonore suspects the moon''s cores took L''s memory. She offers L her loft and sends L to Bram for gear.'),
  (21, 'en', 'Bram the merchant gives L leather armor, a belt and boots on Eleonore''s account and offers to trade any time.');

-- 2 Village Chores
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (3, 2, 100, 100);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (3, 'en', 'Village Chores', 'Earn your keep: lend a hand to the farmer and the baker of Village.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (3, 11, 1), (3, 45, 1), (3, 46, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (30, 3, 0, 'Village', 'farmer'),
  (31, 3, 1, 'Village', 'baker');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (30, 'en', 'The Farmer''s Fence', 'Talk to the farmer in Village.'),
  (31, 'en', 'Fresh Bread', 'Talk to the baker in Village.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (30, 'en', 0, 'You the one who slept in the training grounds? I could use a pair of arms.', 'male'),
  (30, 'en', 1, 'What needs doing?', 'player'),
  (30, 'en', 2, 'Goblins dug under my fence again and chased my hens off. I counted them, then I stopped counting.', 'male'),
  (30, 'en', 3, 'I patched the fence. You just walk past with that sword so they know someone''s watching.', 'male'),
  (30, 'en', 4, 'I can do that.', 'player'),
  (30, 'en', 5, 'Good. The baker was asking after you too. Go on, she''ll feed you better than I can.', 'male');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (31, 'en', 0, 'There you are! Half the village is talking about you. The other half is making things up.', 'female'),
  (31, 'en', 1, 'What are they saying?', 'player'),
  (31, 'en', 2, 'That you dropped out of the moon. That you''re a lost prince. That Joanna found you snoring.', 'female'),
  (31, 'en', 3, 'Here, warm bread, a blue tonic and a few trinkets for luck. Mana is for fighting folk, they tell me. Eat before you swing.', 'female'),
  (31, 'en', 4, 'And mind the portal by the well. Goblins crawl out of it at night. Joanna has been watching it for weeks.', 'female');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (30, 'en', 'The farmer complains of goblins digging under his fence and sends L on to the baker.'),
  (31, 'en', 'The baker shares the gossip about L, gives L bread, a mana potion and trinkets and warns of goblins coming out of the portal.');

-- 3 Goblins at the Gate
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (4, 3, 150, 150);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (4, 'en', 'Goblins at the Gate', 'Goblins crawl out of the Dungeon-Village-01. Go in through its portal in Village and defeat their chief.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (4, 53, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (40, 4, 0, 'Village', 'portalnpc-dungeon-village-01'),
  (41, 4, 1, 'Dungeon-Village-01', 'Dungeon-Village-01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (40, 'en', 'The Goblin Portal', 'Find the portal to the Dungeon-Village-01 in Village.'),
  (41, 'en', 'Old Tusk', 'Defeat Old Tusk, the goblin chief of the Dungeon-Village-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (41, 'en', 0, 'I followed the noise down here. Looks like I''m too late to help, and you didn''t need it.', 'joanna'),
  (41, 'en', 1, 'He had a lot of friends.', 'player'),
  (41, 'en', 2, 'Goblins always do. You fight like someone who''s done this before. Sloppy feet, though.', 'joanna'),
  (41, 'en', 3, 'Take this steel sword, it''s better than that old iron. Then come and find me. We''ll fix those feet.', 'joanna');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (41, 'en', 'Joanna finds L after the fight with Old Tusk, gives L a steel sword and offers to train L''s footwork.');

-- 4 Proving Ground
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (5, 4, 150, 150);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (5, 'en', 'Proving Ground', 'Show Joanna that your win was no luck: clear the Dungeon-Village-01 cleanly and fast.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (5, 2, 1), (5, 51, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (50, 5, 0, 'Village', 'joanna'),
  (51, 5, 1, 'Dungeon-Village-01', 'Dungeon-Village-01-done-perfect');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (50, 'en', 'Sloppy Feet', 'Talk to Joanna in Village.'),
  (51, 'en', 'A Clean Sweep', 'Clear the Dungeon-Village-01 within twelve minutes, defeating every enemy.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (50, 'en', 0, 'Right. A fighter who wins by luck loses by luck. Let''s find out which you are.', 'joanna'),
  (50, 'en', 1, 'What do you want me to do?', 'player'),
  (50, 'en', 2, 'Back into the warrens. Every goblin down, the chief down, and out again inside twelve minutes.', 'joanna'),
  (50, 'en', 3, 'Leave one standing and it counts against you. Dawdle and it counts against you. Understood?', 'joanna'),
  (50, 'en', 4, 'Understood.', 'player'),
  (50, 'en', 5, 'Then go. Do it right and I''ll start teaching you something worth knowing.', 'joanna');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (50, 'en', 'Joanna asks L for a perfect clear of the Dungeon-Village-01: every enemy down within twelve minutes.');

-- 5 The First Technique
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (6, 5, 120, 120);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (6, 'en', 'The First Technique', 'Joanna is ready to teach you her first sword technique, the Rising Slash.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (60, 6, 0, 'Village', 'joanna'),
  (61, 6, 1, 'Village', 'Dungeon-T01'),
  (62, 6, 2, 'Dungeon-T01', 'Dungeon-T01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (60, 'en', 'Back to Joanna', 'Find Joanna in Village.'),
  (61, 'en', 'Learn the Rising Slash', 'Ask Joanna to teach you a new skill.'),
  (62, 'en', 'Master the Rising Slash', 'Finish the training in the Dungeon-T01.');

-- 6 Sky Break
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (7, 6, 140, 140);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (7, 'en', 'Sky Break', 'Joanna''s second technique strikes from above. Learn the Sky Break.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (70, 7, 0, 'Village', 'joanna'),
  (71, 7, 1, 'Village', 'Dungeon-T02'),
  (72, 7, 2, 'Dungeon-T02', 'Dungeon-T02-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (70, 'en', 'Back to Joanna', 'Find Joanna in Village.'),
  (71, 'en', 'Learn the Sky Break', 'Ask Joanna to teach you a new skill.'),
  (72, 'en', 'Master the Sky Break', 'Finish the training in the Dungeon-T02.');

-- 7 Sword Thrust
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (8, 7, 160, 160);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (8, 'en', 'Sword Thrust', 'Joanna''s third technique drives straight through a line of enemies. Learn the Sword Thrust.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (80, 8, 0, 'Village', 'joanna'),
  (81, 8, 1, 'Village', 'Dungeon-T03'),
  (82, 8, 2, 'Dungeon-T03', 'Dungeon-T03-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (80, 'en', 'Back to Joanna', 'Find Joanna in Village.'),
  (81, 'en', 'Learn the Sword Thrust', 'Ask Joanna to teach you a new skill.'),
  (82, 'en', 'Master the Sword Thrust', 'Finish the training in the Dungeon-T03.');

-- 8 Bones Under the Hill
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (9, 8, 250, 250);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (9, 'en', 'Bones Under the Hill', 'The dead are stirring in the Dungeon-Village-02. Find out what wakes them.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (9, 49, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (90, 9, 0, 'Village', 'Dungeon-Village-02'),
  (91, 9, 1, 'Dungeon-Village-02', 'Dungeon-Village-02-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (90, 'en', 'The Barrow', 'Enter the Dungeon-Village-02 through its portal in Village.'),
  (91, 'en', 'Gravelord Ashen', 'Defeat Gravelord Ashen in the Dungeon-Village-02.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (90, 'en', 0, 'Cold air. Old stone. Someone buried a lot of people down here.', 'player'),
  (90, 'en', 1, 'And someone is waking them up.', 'player'),
  (90, 'en', 2, 'There''s a light deeper in. Blue, like the cores Eleonore talks about.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (91, 'en', 0, 'So the rumours were true. A gravelord, this close to the village.', 'joanna'),
  (91, 'en', 1, 'He had a shard in his chest. Blue. It went dark when he fell.', 'player'),
  (91, 'en', 2, 'A core shard. That''s the third this month. Whatever fell with the moon doesn''t stay dead.', 'joanna'),
  (91, 'en', 3, 'Tell Eleonore. Then come to me: you''re ready for the last technique I know.', 'joanna');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (90, 'en', 'L enters the barrow and sees a blue glow deep inside, like the light of a core.'),
  (91, 'en', 'The gravelord carried a core shard. Joanna sends L to tell Eleonore and offers L her last technique.');

-- 9 Circle Wave. Joanna teaches the fourth skill while step 1 is current and Eleonore offers the
-- experiment while step 4 is current, so neither of those steps is completed by talking to them.
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (10, 9, 300, 300);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (10, 'en', 'Circle Wave', 'Learn Joanna''s last technique, then help Eleonore with an experiment on a real core.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (10, 7, 1), (10, 48, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (100, 10, 0, 'Village', 'eleonore'),
  (101, 10, 1, 'Village', 'Dungeon-T04'),
  (102, 10, 2, 'Dungeon-T04', 'Dungeon-T04-done'),
  (103, 10, 3, 'Village', 'eleonore'),
  (104, 10, 4, 'Village', 'Dungeon-T05'),
  (105, 10, 5, 'Dungeon-T05', 'Dungeon-T05-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (100, 'en', 'A Shard in the Dark', 'Tell Eleonore about the core shard.'),
  (101, 'en', 'Learn the Circle Wave', 'Ask Joanna to teach you her last skill.'),
  (102, 'en', 'Master the Circle Wave', 'Finish the training in the Dungeon-T04.'),
  (103, 'en', 'The Experiment', 'Return to Eleonore.'),
  (104, 'en', 'Carry the Core', 'Ask Eleonore for the experiment and take the core into the Dungeon-T05.'),
  (105, 'en', 'Results', 'Finish the experiment in the Dungeon-T05.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (100, 'en', 0, 'The gravelord in the barrow had a core shard in his chest.', 'player'),
  (100, 'en', 1, 'In his chest? Fascinating! Horrible, but fascinating. A core feeds on whatever holds it.', 'eleonore'),
  (100, 'en', 2, 'I have one whole core. I''ve never dared to test it on a person. You would be perfect.', 'eleonore'),
  (100, 'en', 3, 'Perfect how?', 'player'),
  (100, 'en', 4, 'You''re strong, you''re curious and you have no memories to lose! Learn Joanna''s last technique first.', 'eleonore');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (103, 'en', 0, 'You''re back, and you can spin a sword in a circle. Marvellous! Ready for science?', 'eleonore'),
  (103, 'en', 1, 'What does science involve?', 'player'),
  (103, 'en', 2, 'A cracked moon core, a cave I''ve sealed off, and you. Carry the core, fight, and tell me how it feels.', 'eleonore'),
  (103, 'en', 3, 'If anything catches fire, it''s probably fine. Ask me for the experiment when you''re ready.', 'eleonore');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (105, 'en', 0, 'You''re alive! And the core is still in one piece. Both results are excellent.', 'eleonore'),
  (105, 'en', 1, 'It got warm when I fought. As if it was listening.', 'player'),
  (105, 'en', 2, 'Listening! Yes! A core answers whoever carries it. That would explain why the king...', 'eleonore'),
  (105, 'en', 3, 'Never mind the king. Keep the core, it suits you. Come and see me, I have ideas for making it stronger.', 'eleonore');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (100, 'en', 'Eleonore hears of the shard and wants to test a whole core on L, once L has learned Joanna''s last technique.'),
  (103, 'en', 'Eleonore prepares her experiment: L is to carry a cracked moon core into a sealed cave and fight.'),
  (105, 'en', 'L survives the experiment. The core answers its bearer; Eleonore lets L keep it and lets slip a word about the king.');

-- 10 The Core Scholar
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (11, 10, 250, 250);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (11, 'en', 'The Core Scholar', 'Eleonore has learned how to make your core stronger. Hear what else she has found.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (11, 1, 1), (11, 52, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (110, 11, 0, 'Village', 'eleonore');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (110, 'en', 'Stronger Cores', 'Talk to Eleonore in Village.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (110, 'en', 0, 'I''ve filled four notebooks since yesterday. A core grows when you feed it copies of itself!', 'eleonore'),
  (110, 'en', 1, 'Copies?', 'player'),
  (110, 'en', 2, 'Two more cores of the same kind, fused into yours. I do the fusing, you do the finding.', 'eleonore'),
  (110, 'en', 3, 'And the king. Years ago the king of Morvantis bound himself to the largest core of all.', 'eleonore'),
  (110, 'en', 4, 'Ever since, the forest has been going bad from the east. Would you go to Oak and see for me?', 'eleonore'),
  (110, 'en', 5, 'I''ll go. Someone should.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (110, 'en', 'Eleonore can now upgrade cores by fusing copies. She tells L of the king bound to the great core and sends L to Oak.');

-- 11 Road to Oak
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (12, 11, 300, 300);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (12, 'en', 'Road to Oak', 'Follow the road east to Oak, the forest town, and learn what troubles it.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (12, 50, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (120, 12, 0, 'Oak', 'Oak'),
  (121, 12, 1, 'Oak', 'woodcutter');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (120, 'en', 'The Forest Town', 'Travel east from Village to Oak.'),
  (121, 'en', 'The Woodcutter', 'Talk to the woodcutter in Oak.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (120, 'en', 0, 'East of the fields the oaks grow tall and close, and the town of Oak lives in their shade.', 'fullscreen'),
  (120, 'en', 1, 'Of late the leaves have turned grey at their edges, and the woodcutters come home early.', 'fullscreen'),
  (120, 'en', 2, 'Quiet place. Too quiet for a town.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (121, 'en', 0, 'Careful where you walk, stranger. The old keep in the woods isn''t empty any more.', 'male'),
  (121, 'en', 1, 'Who''s in it?', 'player'),
  (121, 'en', 2, 'A knight. Hollow as a dead tree, they say. He walks the walls at night and nothing grows near him.', 'male'),
  (121, 'en', 3, 'The portal is at the end of town. If you''re going in, go before the rot reaches my axe.', 'male');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (120, 'en', 'L arrives in Oak, a forest town where the leaves are turning grey.'),
  (121, 'en', 'The woodcutter tells L of a hollow knight haunting the old keep in the woods.');

-- 12 The Hollow Knight
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (13, 12, 600, 600);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (13, 'en', 'The Hollow Knight', 'A hollow knight haunts the old keep in the woods. Go in and end the haunting.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (13, 2, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (130, 13, 0, 'Oak', 'portalnpc-dungeon-oak-01'),
  (131, 13, 1, 'Dungeon-Oak-01', 'Dungeon-Oak-01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (130, 'en', 'The Keep Portal', 'Find the portal to the old keep in Oak.'),
  (131, 'en', 'Sir Hollow', 'Defeat Sir Hollow in the old keep.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (131, 'en', 0, 'Empty armor. Nothing inside but a shard of core, still warm.', 'player'),
  (131, 'en', 1, 'The king''s knights wore this crest. Why would one of his own end up like this?', 'player'),
  (131, 'en', 2, 'The samurai in town watched me go in. Maybe he knows.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (131, 'en', 'Sir Hollow was an empty suit of royal armor held up by a core shard. L decides to ask the samurai.');

-- 13 A Duelist's Challenge
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (14, 13, 500, 500);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (14, 'en', 'A Duelist''s Challenge', 'A samurai in Oak has been watching you. Find out what he wants.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (140, 14, 0, 'Oak', 'samurai');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (140, 'en', 'The Watching Samurai', 'Talk to the samurai in Oak.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (140, 'en', 0, 'You fought the hollow one, and you won. That is not the same as fighting well.', 'samurai'),
  (140, 'en', 1, 'It''s close enough for me.', 'player'),
  (140, 'en', 2, 'It is not. My master, Ren, tests every blade that passes through this forest.', 'samurai'),
  (140, 'en', 3, 'Those who pass may walk the roads east. Those who fail walk home. Will you be tested?', 'samurai'),
  (140, 'en', 4, 'Lead the way.', 'player'),
  (140, 'en', 5, 'Come to me when your blade is ready. Ask for the challenge, and I will take you to his dojo.', 'samurai');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (140, 'en', 'The samurai, a disciple of Master Ren, invites L to be tested by his master.');

-- 14 Master Ren
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (15, 14, 900, 900);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (15, 'en', 'Master Ren', 'Accept the samurai''s challenge and face his master in the dojo.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (15, 90, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (150, 15, 0, 'Oak', 'Dungeon-B01'),
  (151, 15, 1, 'Dungeon-B01', 'Dungeon-B01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (150, 'en', 'The Challenge', 'Ask the samurai in Oak for the challenge.'),
  (151, 'en', 'Respect', 'Defeat Master Ren in his dojo.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (150, 'en', 0, 'This is the dojo of my master. Bow when you enter. Bow again when you leave.', 'samurai'),
  (150, 'en', 1, 'And if I don''t leave?', 'player'),
  (150, 'en', 2, 'Then your first bow was your last. Master Ren: the stranger from the training grounds.', 'samurai'),
  (150, 'en', 3, 'He does not speak before a duel, only after. Draw your blade.', 'samurai');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (150, 'en', 'The samurai brings L before Master Ren in his dojo. Ren will speak only after the duel.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (151, 'en', 0, 'My master yields. In eleven years I have seen him yield twice.', 'samurai'),
  (151, 'en', 1, 'He''s good. Very good.', 'player'),
  (151, 'en', 2, 'He says your blade has a memory even if you do not. He says it learned its craft at the king''s court.', 'samurai'),
  (151, 'en', 3, 'The king''s court? I don''t remember any court.', 'player'),
  (151, 'en', 4, 'He gives you his ring. Wear it with honour. The road east is yours to walk.', 'samurai');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (151, 'en', 'Master Ren yields. He says L''s sword style was learned at the king''s court and gives L his ring.');

-- 15 Herbs for the Wounded
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (16, 15, 600, 600);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (16, 'en', 'Herbs for the Wounded', 'The herbalist of Oak is running out of remedies for the sick. Bram may have what she lacks.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (16, 8, 1), (16, 56, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (160, 16, 0, 'Oak', 'herbalist'),
  (161, 16, 1, 'Oak', 'shop');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (160, 'en', 'The Herbalist', 'Talk to the herbalist in Oak.'),
  (161, 'en', 'Bram''s Supplies', 'Visit Bram''s shop in Oak.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (160, 'en', 0, 'Oh, you''re the one who beat Master Ren! Everyone is talking about it. Well, the samurai is, in his way.', 'female'),
  (160, 'en', 1, 'You look tired. What''s wrong?', 'player'),
  (160, 'en', 2, 'The grey rot. People who go near the old chapel come back coughing grey dust, and I''m out of everything.', 'female'),
  (160, 'en', 3, 'Bram keeps a shop here too, down on the grass. Ask him for his best tonics, would you?', 'female');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (161, 'en', 0, 'You again! I''d say it''s a small world, but I have a shop in every corner of it.', 'shop'),
  (161, 'en', 1, 'The herbalist needs tonics. The grey rot is spreading.', 'player'),
  (161, 'en', 2, 'Then she''ll have my best, free of charge. Don''t tell anyone, I have a reputation to keep.', 'shop'),
  (161, 'en', 3, 'And you: bring me materials and I''ll enhance your gear. Sharper steel, tougher leather, fair prices!', 'shop'),
  (161, 'en', 4, 'Fair?', 'player'),
  (161, 'en', 5, 'Fair-ish. Off you go, that chapel won''t cleanse itself.', 'shop');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (160, 'en', 'The herbalist treats villagers sick with grey rot from the old chapel and sends L to Bram for tonics.'),
  (161, 'en', 'Bram gives tonics for the sick and offers to enhance L''s equipment with materials.');

-- 16 Mother Vesper
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (17, 16, 700, 700);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (17, 'en', 'Mother Vesper', 'The grey rot spreads from the Dungeon-Oak-02. Cleanse it.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (17, 3, 1), (17, 54, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (170, 17, 0, 'Oak', 'portalnpc-dungeon-oak-02'),
  (171, 17, 1, 'Dungeon-Oak-02', 'Dungeon-Oak-02'),
  (172, 17, 2, 'Dungeon-Oak-02', 'Dungeon-Oak-02-done'),
  (173, 17, 3, 'Oak', 'samurai'),
  (174, 17, 4, 'Dungeon-Oak-02', 'Dungeon-Oak-02-done-perfect');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (170, 'en', 'The Chapel Portal', 'Find the portal to the Dungeon-Oak-02 in Oak.'),
  (171, 'en', 'The Grey Chapel', 'Enter the Dungeon-Oak-02.'),
  (172, 'en', 'Mother Vesper', 'Defeat Mother Vesper in the Dungeon-Oak-02.'),
  (173, 'en', 'Report to the Samurai', 'Talk to the samurai in Oak.'),
  (174, 'en', 'A Flawless Cleansing', 'Clear the Dungeon-Oak-02 within twelve minutes, defeating every enemy.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (171, 'en', 0, 'Grey dust everywhere. It tastes of ash and moonlight.', 'player'),
  (171, 'en', 1, 'Someone is singing deeper in. A hymn, but the words are wrong.', 'player'),
  (171, 'en', 2, 'Breathe shallow. Keep moving.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (172, 'en', 0, 'She prayed to the moon until the very end. As if it could hear her.', 'player'),
  (172, 'en', 1, 'The core she carried has cracked in two. The dust is settling.', 'player'),
  (172, 'en', 2, 'The samurai should hear of this.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (173, 'en', 0, 'The grey is leaving the leaves. You cleansed the chapel.', 'samurai'),
  (173, 'en', 1, 'The priestess served the moon. Or thought she did.', 'player'),
  (173, 'en', 2, 'Many do, since the king''s binding. My master asks one more thing of you.', 'samurai'),
  (173, 'en', 3, 'Return to the chapel. Clear it swiftly and leave no servant standing. Then your record will be worthy of his.', 'samurai');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (171, 'en', 'L enters the chapel, thick with grey dust and echoing with a twisted hymn.'),
  (172, 'en', 'L defeats Mother Vesper, a priestess who prayed to the moon. Her core cracks and the dust settles.'),
  (173, 'en', 'The samurai thanks L and passes on Master Ren''s request: clear the chapel again, swiftly and completely.');

-- 17 Into the Deep
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (18, 17, 500, 500);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (18, 'en', 'Into the Deep', 'The rot rises from below. Follow the road east of Oak down into the caves.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (18, 55, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (180, 18, 0, 'Cave-01', 'Cave-01'),
  (181, 18, 1, 'Cave-01', 'miner');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (180, 'en', 'The Miners'' Camp', 'Travel east from Oak to the Cave-01.'),
  (181, 'en', 'The Miner', 'Talk to the miner at the Cave-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (180, 'en', 0, 'Beneath the forest lies a lake that has never seen the sun, and on its shore the miners keep their camp.', 'fullscreen'),
  (180, 'en', 1, 'Their lanterns burn blue now. The ore they dig glows with the same light as the cores.', 'fullscreen'),
  (180, 'en', 2, 'Warm, for a cave. And it hums.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (181, 'en', 0, 'Don''t touch the blue rock. The last man who did heard voices for a week.', 'male'),
  (181, 'en', 1, 'Voices saying what?', 'player'),
  (181, 'en', 2, 'Nonsense. Stars and tides. Then a wizard came up from the deep tunnels and started hoarding the rock.', 'male'),
  (181, 'en', 3, 'So we stopped digging, and you can''t feed a camp on no digging. Get rid of him and we''ll owe you.', 'male');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (180, 'en', 'L reaches the miners'' camp by an underground lake, where the ore glows like the cores.'),
  (181, 'en', 'The miner tells of a wizard who hoards the glowing ore in the deep tunnels.');

-- 18 The Umbral Wizard
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (19, 18, 900, 900);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (19, 'en', 'The Umbral Wizard', 'A wizard hoards the glowing ore in the Dungeon-Cave-01. Stop him.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (19, 58, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (190, 19, 0, 'Cave-01', 'portalnpc-dungeon-cave-01'),
  (191, 19, 1, 'Dungeon-Cave-01', 'Dungeon-Cave-01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (190, 'en', 'Into the Tunnels', 'Find the portal to the Dungeon-Cave-01 at the Cave-01.'),
  (191, 'en', 'Umbral Vael', 'Defeat Umbral Vael in the Dungeon-Cave-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (191, 'en', 0, 'He was building something out of the ore. A map of the sky.', 'player'),
  (191, 'en', 1, 'Every line on it points to one place: the Night City, beyond the caves.', 'player'),
  (191, 'en', 2, 'The miners can dig again. I''m going to the city.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (191, 'en', 'L defeats Umbral Vael and finds his star map, which points to the Night City.');

-- 19 Lights of the City
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (20, 19, 500, 500);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (20, 'en', 'Lights of the City', 'Cross the caves into the NightCity-01 and find someone who knows the city.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (20, 59, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (200, 20, 0, 'NightCity-01', 'NightCity-01'),
  (201, 20, 1, 'NightCity-01', 'lamplighter');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (200, 'en', 'The Outer Ward', 'Travel from the Cave-01 to the NightCity-01.'),
  (201, 'en', 'The Lamplighter', 'Talk to the lamplighter in the NightCity-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (200, 'en', 0, 'The Night City has not seen a sunrise since the moon cracked. Its people live by lamplight and habit.', 'fullscreen'),
  (200, 'en', 1, 'In the outer ward the lamps still burn. Deeper in, the old city lies dark and silent.', 'fullscreen'),
  (200, 'en', 2, 'Every lamp here is lit. Someone takes good care of them.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (201, 'en', 0, 'You''re not from here. Nobody from here looks up that much.', 'female'),
  (201, 'en', 1, 'Where is the moon? I can''t see it.', 'player'),
  (201, 'en', 2, 'Behind the old city, past the gate. We don''t talk about it. Things come from that side at night.', 'female'),
  (201, 'en', 3, 'If you want answers, find Captain Kades. He''s usually glaring at the teleporter on the square.', 'female'),
  (201, 'en', 4, 'Be nice to him. He''s nicer than he looks. Slightly.', 'female');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (200, 'en', 'L enters the outer ward of the Night City, where the sun no longer rises.'),
  (201, 'en', 'The lamplighter says the moon lies behind the old city and points L to Captain Kades by the teleporter.');

-- 20 The Captain of the Watch
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (21, 20, 600, 600);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (21, 'en', 'The Captain of the Watch', 'Find Captain Kades of the Night City watch and earn his trust.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (210, 21, 0, 'NightCity-01', 'teleporternpc'),
  (211, 21, 1, 'NightCity', 'NightCity');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (210, 'en', 'Captain Kades', 'Find Captain Kades by the teleporter in the NightCity-01.'),
  (211, 'en', 'The Old City', 'Meet Kades in NightCity.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (210, 'en', 0, 'Stop right there. New faces come through the caves twice a year. Usually dead.', 'kades'),
  (210, 'en', 1, 'I''m not dead.', 'player'),
  (210, 'en', 2, 'I noticed. There''s a royal crest on your sword. Where did you steal it?', 'kades'),
  (210, 'en', 3, 'I don''t know. I don''t remember anything before the training grounds.', 'player'),
  (210, 'en', 4, 'Convenient. Meet me in the old city. If you''re a spy, I''d rather keep an eye on you there.', 'kades');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (211, 'en', 0, 'So you came. Spies usually run.', 'kades'),
  (211, 'en', 1, 'I want to know who I am. You want to know what''s out there. We can help each other.', 'player'),
  (211, 'en', 2, 'Hm. Things crawl up out of the sewers every night. Mooners, we call them. They take people.', 'kades'),
  (211, 'en', 3, 'Clear the sewers and I''ll believe you''re on our side. Talk to my watchman first.', 'kades');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (210, 'en', 'Captain Kades distrusts the royal crest on L''s sword and orders L to meet him in the old city.'),
  (211, 'en', 'Kades tells of the mooners who take people at night and asks L to talk to his watchman and clear the sewers.');

-- 21 Whispers in the Dark
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (22, 21, 900, 900);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (22, 'en', 'Whispers in the Dark', 'Something lurks in the Dungeon-NightCity-01 beneath the city. Help the watch drive it out.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (22, 60, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (220, 22, 0, 'NightCity', 'watchman'),
  (221, 22, 1, 'NightCity', 'portalnpc-dungeon-nightcity-01'),
  (222, 22, 2, 'Dungeon-NightCity-01', 'Dungeon-NightCity-01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (220, 'en', 'The Watchman', 'Talk to the watchman in NightCity.'),
  (221, 'en', 'The Sewer Portal', 'Find the portal to the Dungeon-NightCity-01 in NightCity.'),
  (222, 'en', 'The Lantern Warden', 'Defeat the Lantern Warden in the Dungeon-NightCity-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (220, 'en', 0, 'The captain says you''re going down there. Rather you than me.', 'male'),
  (220, 'en', 1, 'What''s down there?', 'player'),
  (220, 'en', 2, 'Lanterns that walk. Bones that whisper. Three of ours went in last month and one came out.', 'male'),
  (220, 'en', 3, 'And the one who came out keeps watch up here. Don''t give him more names to mourn.', 'kades'),
  (220, 'en', 4, 'The portal is by the fountain. Good luck.', 'male');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (222, 'en', 0, 'The lanterns went out all at once. I came down to see who was still breathing.', 'kades'),
  (222, 'en', 1, 'Their warden carried a shard. They always carry a shard.', 'player'),
  (222, 'en', 2, 'Then they''re the king''s, every one. The mooners take the people, and the shards keep the dead walking.', 'kades'),
  (222, 'en', 3, 'The mooners gather in a field beyond the walls. A reaper leads them. We call it the Harvester.', 'kades'),
  (222, 'en', 4, 'Then the Harvester is next.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (220, 'en', 'The watchman warns of walking lanterns and whispering bones in the sewers.'),
  (222, 'en', 'Kades finds L in the sewers, ties the shards to the king and names the Harvester, the mooners'' leader.');

-- 22 The Harvester
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (23, 22, 1000, 1000);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (23, 'en', 'The Harvester', 'The Harvester gathers souls for the moon in the Dungeon-NightCity-03. End the reaping.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (23, 63, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (230, 23, 0, 'NightCity', 'Dungeon-NightCity-03'),
  (231, 23, 1, 'Dungeon-NightCity-03', 'Dungeon-NightCity-03-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (230, 'en', 'The Field of Souls', 'Enter the Dungeon-NightCity-03 through its portal in NightCity.'),
  (231, 'en', 'Harvest''s End', 'Defeat the Harvester.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (230, 'en', 0, 'Another one walks into our field. Fresh. Warm. We hear your heartbeat.', 'mooners'),
  (230, 'en', 1, 'Who are you?', 'player'),
  (230, 'en', 2, 'We are the harvest and the harvesters. We gather for the moon, and the moon is always hungry.', 'mooners'),
  (230, 'en', 3, 'Your soul smells of the court. Of the king. We will carry it home to him.', 'mooners'),
  (230, 'en', 4, 'He can come and get it himself.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (231, 'en', 0, 'Cold... so cold... we were only the hands. The moon is the mouth.', 'mooners'),
  (231, 'en', 1, 'The knight at the gate will not fall so easily. He keeps the moon. He remembers you.', 'mooners'),
  (231, 'en', 2, 'It''s quiet. First quiet night in years. What did it mean, the knight remembers you?', 'kades'),
  (231, 'en', 3, 'I don''t know. But I''m going to find out.', 'player'),
  (231, 'en', 4, 'Find out alive, then. Get some rest. And feed that stray cat, it''s been trailing you all night.', 'kades');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (230, 'en', 'The mooners greet L in their field, hungry for L''s soul, which they say smells of the king''s court.'),
  (231, 'en', 'The dying Harvester says the knight at the moon gate remembers L. Kades notices a stray cat following L.');

-- 23 A Stray in the Alleys
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (24, 23, 400, 400);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (24, 'en', 'A Stray in the Alleys', 'A stray cat has been following you through NightCity. Go and say hello.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (240, 24, 0, 'NightCity', 'cat');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (240, 'en', 'The Stray', 'Find the stray cat in NightCity.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (240, 'en', 0, 'There you are. You''ve been following me since the field.', 'player'),
  (240, 'en', 1, 'Thin, muddy, one ear bent. We have a lot in common.', 'player'),
  (240, 'en', 2, 'Come along if you like. I could use company that doesn''t ask questions.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (240, 'en', 'L finds the stray cat that followed L through the city and offers it company.');

-- 24 The Moon Gate
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (25, 24, 600, 600);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (25, 'en', 'The Moon Gate', 'The Harvester spoke of a knight who keeps the moon. Ask Eleonore what it means, then tell Kades.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (25, 61, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (250, 25, 0, 'Village', 'eleonore'),
  (251, 25, 1, 'NightCity', 'NightCity');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (250, 'en', 'Eleonore''s Theory', 'Return to Village and talk to Eleonore.'),
  (251, 'en', 'Back to Kades', 'Return to NightCity and tell Kades what you learned.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (250, 'en', 0, 'You''re back! And you have a cat! Does it glow? No. Shame. Tell me everything.', 'eleonore'),
  (250, 'en', 1, 'The mooners serve the moon. They say a knight guards a gate to it, and that he remembers me.', 'player'),
  (250, 'en', 2, 'A moon gate... The old books speak of a guardian sworn to keep the king''s core from thieves.', 'eleonore'),
  (250, 'en', 3, 'If he remembers you, you once stood close to that core. Close to the king. Perhaps in his guard.', 'eleonore'),
  (250, 'en', 4, 'A royal knight who lost his memory near the king''s core.', 'player'),
  (250, 'en', 5, 'Exactly my theory! Go and tell your captain. And bring me a piece of that gate!', 'eleonore');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (251, 'en', 0, 'You went to see your scholar. Well? Are you the king''s man?', 'kades'),
  (251, 'en', 1, 'I might have been once. I''m not now.', 'player'),
  (251, 'en', 2, 'Good answer. The gate is past the fountain. The knight guards it, and nobody comes back.', 'kades'),
  (251, 'en', 3, 'I''ll hold the city, you open the gate. And if you turn out to be a traitor, I''ll find you.', 'kades');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (250, 'en', 'Eleonore believes the Moon Knight guards the king''s core and that L once served close to the king.'),
  (251, 'en', 'L admits a past in the king''s service. Kades trusts L enough to point the way to the moon gate.');

-- 25 The Moon Knight
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (26, 25, 1500, 1500);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (26, 'en', 'The Moon Knight', 'Pass through the Dungeon-NightCity-05 and face its guardian.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (26, 91, 1), (26, 65, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (260, 26, 0, 'NightCity', 'Dungeon-NightCity-05'),
  (261, 26, 1, 'Dungeon-NightCity-05', 'Dungeon-NightCity-05-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (260, 'en', 'The Guardian', 'Enter the Dungeon-NightCity-05 through its portal in NightCity.'),
  (261, 'en', 'The Broken Oath', 'Defeat the Moon Knight.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (260, 'en', 0, 'Halt. None shall pass the gate of the moon while mine oath holds.', 'mk'),
  (260, 'en', 1, 'You know me.', 'player'),
  (260, 'en', 2, 'I knew thee. Thou wert sworn beside me, brother, to guard the king and his core.', 'mk'),
  (260, 'en', 3, 'Thou didst flee. Thou didst take the lesser core and run, and the moon cracked behind thee.', 'mk'),
  (260, 'en', 4, 'I don''t remember.', 'player'),
  (260, 'en', 5, 'Then I shall remind thee, with steel.', 'mk');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (261, 'en', 0, 'Well struck. Thine arm remembers what thy mind hath lost.', 'mk'),
  (261, 'en', 1, 'The king would not let go. He bound himself to the core, and the core bound him in turn.', 'mk'),
  (261, 'en', 2, 'Take my core, brother. Go to the castle. End what we once swore to protect.', 'mk'),
  (261, 'en', 3, 'I''ll end it. Rest now.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (260, 'en', 'The Moon Knight knows L as a sworn brother of the king''s guard who fled with a lesser core as the moon cracked.'),
  (261, 'en', 'The dying Moon Knight says the king is bound to his core and gives L his own core to end it.');

-- 26 Aftermath
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (27, 26, 1000, 1000);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (27, 'en', 'Aftermath', 'The Night City is free. Report to Kades, then stock up at Bram''s.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (27, 64, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (270, 27, 0, 'NightCity', 'NightCity'),
  (271, 27, 1, 'NightCity-01', 'shop');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (270, 'en', 'The Watch Salutes', 'Return to NightCity and report to Kades.'),
  (271, 'en', 'Supplies for the Road', 'Visit Bram''s shop in the NightCity-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (270, 'en', 0, 'The gate is open and nothing came through it. The watch owes you. I owe you.', 'kades'),
  (270, 'en', 1, 'The knight was my brother-in-arms. I ran away from the king once.', 'player'),
  (270, 'en', 2, 'And now you''re walking back to him. That''s more than most people ever manage.', 'kades'),
  (270, 'en', 3, 'The castle road starts past the old city. See the merchant in the outer ward before you go.', 'kades');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (271, 'en', 0, 'The hero of the Night City! My sales are up a hundred percent. Mostly candles.', 'shop'),
  (271, 'en', 1, 'I''m going to the castle.', 'player'),
  (271, 'en', 2, 'The castle! Nobody has come back from there in years. Not even with a discount.', 'shop'),
  (271, 'en', 3, 'Stock up, then. And if you meet the king, tell him his tab is overdue.', 'shop');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (270, 'en', 'Kades thanks L for freeing the city, accepts L''s past and sends L to the merchant before the castle road.'),
  (271, 'en', 'Bram celebrates L''s victory and urges L to stock up before the castle.');

-- 27 The Road to the Castle
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (28, 27, 1200, 1200);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (28, 'en', 'The Road to the Castle', 'Take the road from NightCity to Castle, the gate of King Aldren''s fortress.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (28, 62, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (280, 28, 0, 'Castle', 'Castle'),
  (281, 28, 1, 'Castle', 'refugee');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (280, 'en', 'The Frozen Gate', 'Travel from NightCity to Castle.'),
  (281, 'en', 'The Refugee', 'Talk to the refugee at Castle.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (280, 'en', 0, 'The road from the city climbs into frost. At its end stands the fortress of the kings of Morvantis.', 'fullscreen'),
  (280, 'en', 1, 'Above its towers the cracked moon hangs so close that its light casts shadows at noon.', 'fullscreen'),
  (280, 'en', 2, 'I walked out of this gate once. I think I was running.', 'player');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (281, 'en', 0, 'A sword! Are you from the king? Please, we''ve done nothing, we only want to leave!', 'female'),
  (281, 'en', 1, 'I''m not from the king. Not any more. What happened here?', 'player'),
  (281, 'en', 2, 'The walls froze overnight. Shadows walk the ramparts, and anyone who goes up turns to frost.', 'female'),
  (281, 'en', 3, 'They say a shadow made of ice holds the walls. Nobody reaches the throne while it stands.', 'female');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (280, 'en', 'L reaches the frozen gate of the royal fortress beneath the cracked moon.'),
  (281, 'en', 'A refugee tells of the frozen ramparts and the shadow of ice that holds them.');

-- 28 Shadow Over the Walls
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (29, 28, 1400, 1400);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (29, 'en', 'Shadow Over the Walls', 'A shadow of ice holds the Dungeon-Castle-01. Break its hold.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (29, 71, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (290, 29, 0, 'Castle', 'portalnpc-dungeon-castle-01'),
  (291, 29, 1, 'Dungeon-Castle-01', 'Dungeon-Castle-01-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (290, 'en', 'The Rampart Portal', 'Find the portal to the Dungeon-Castle-01 at Castle.'),
  (291, 'en', 'Shadow Frost', 'Defeat Shadow Frost on the Dungeon-Castle-01.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (291, 'en', 0, 'The frost is melting. Whatever that shadow was, it was made from the king''s own core.', 'player'),
  (291, 'en', 1, 'He''s spending himself to keep me out. He knows I''m here.', 'player'),
  (291, 'en', 2, 'Good.', 'player');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (291, 'en', 'L shatters Shadow Frost and understands that the king is spending his core''s power to keep L out.');

-- 29 Perfect Frost
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (30, 29, 1000, 1000);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (30, 'en', 'Perfect Frost', 'Prove your blade is ready for the king: clear the Dungeon-Castle-01 swiftly and completely.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (30, 5, 1), (30, 66, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (300, 30, 0, 'Dungeon-Castle-01', 'Dungeon-Castle-01-done-perfect');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (300, 'en', 'Flawless Ramparts', 'Clear the Dungeon-Castle-01 within twelve minutes, defeating every enemy.');

-- 30 Counsel
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (31, 30, 900, 900);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (31, 'en', 'Counsel', 'Before the end, seek the counsel of the two who set you on this road.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (31, 69, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (310, 31, 0, 'Village', 'eleonore'),
  (311, 31, 1, 'Village', 'joanna');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (310, 'en', 'Eleonore''s Counsel', 'Talk to Eleonore in Village.'),
  (311, 'en', 'Joanna''s Counsel', 'Talk to Joanna in Village.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (310, 'en', 0, 'You''re going to fight the king. With a core. Against a much bigger core. I''ve done the sums.', 'eleonore'),
  (310, 'en', 1, 'And?', 'player'),
  (310, 'en', 2, 'The sums say don''t. But his core is cracked, like the moon. Strike the crack and it breaks.', 'eleonore'),
  (310, 'en', 3, 'Bring me back a piece, please. For science. And bring yourself back, for me.', 'eleonore');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (311, 'en', 0, 'So. The king. I always knew you''d pick a fight too big for you.', 'joanna'),
  (311, 'en', 1, 'You''ve only known me a few weeks.', 'player'),
  (311, 'en', 2, 'And I knew it then. Feet apart. Watch his shoulders, not his sword. Breathe.', 'joanna'),
  (311, 'en', 3, 'Come back and I''ll make you run the course again. Don''t come back and I''ll be very cross.', 'joanna');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (310, 'en', 'Eleonore explains that the king''s core is cracked like the moon: strike the crack and it breaks.'),
  (311, 'en', 'Joanna gives L her last advice: watch the shoulders, not the sword, and come back alive.');

-- 31 Last Preparations
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (32, 31, 900, 900);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (32, 'en', 'Last Preparations', 'Take leave of the samurai in Oak and collect what Bram has set aside for you.');
INSERT INTO quest_rewards (quest_id, item_id, quantity) VALUES (32, 10, 1), (32, 67, 1);
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (320, 32, 0, 'Oak', 'samurai'),
  (321, 32, 1, 'Oak', 'shop');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (320, 'en', 'The Samurai''s Farewell', 'Talk to the samurai in Oak.'),
  (321, 'en', 'One Last Sale', 'Visit Bram''s shop in Oak.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (320, 'en', 0, 'My master knew you would return before the end. He asked me to give you a message.', 'samurai'),
  (320, 'en', 1, 'What does it say?', 'player'),
  (320, 'en', 2, 'Four words. "Finish your first oath." He said you would understand.', 'samurai'),
  (320, 'en', 3, 'I swore to guard the king. Now I''ll guard Morvantis from him.', 'player'),
  (320, 'en', 4, 'Then go with honour. The teleporters will carry you to the castle from now on.', 'samurai');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (321, 'en', 0, 'Final trip, is it? Then take my finest potion, free. Don''t get used to it.', 'shop'),
  (321, 'en', 1, 'Thank you, Bram.', 'player'),
  (321, 'en', 2, 'Don''t thank me, just come back. Dead heroes are terrible for repeat business.', 'shop');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (320, 'en', 'The samurai passes on Master Ren''s last words: finish your first oath. The teleporters now reach the castle.'),
  (321, 'en', 'Bram gives L his finest potion for the final journey.');

-- 32 The King of Morvantis. Clearing its last step starts the ending.
INSERT INTO quests (id, quest_index, xp_rewards, coin_rewards) VALUES (33, 32, 1000, 1000);
INSERT INTO quest_descriptions (quest_id, lang, title, description) VALUES
  (33, 'en', 'The King of Morvantis', 'Enter the Dungeon-B03 and end the reign of King Aldren.');
INSERT INTO quest_details (id, quest_id, quest_detail_index, location, done_trigger) VALUES
  (330, 33, 0, 'Castle', 'portalnpc-dungeon-b03'),
  (331, 33, 1, 'Dungeon-B03', 'Dungeon-B03'),
  (332, 33, 2, 'Dungeon-B03', 'Dungeon-B03-done');
INSERT INTO quest_detail_descriptions (quest_detail_id, lang, title, description) VALUES
  (330, 'en', 'The Throne Portal', 'Find the portal to the Dungeon-B03 at Castle.'),
  (331, 'en', 'The King', 'Enter the Dungeon-B03.'),
  (332, 'en', 'The Last Oath', 'Defeat King Aldren.');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (331, 'en', 0, 'So the deserter returns. My own guard, who stole a core and broke the moon running away.', 'king'),
  (331, 'en', 1, 'I didn''t break the moon. You did, when you bound yourself to it.', 'player'),
  (331, 'en', 2, 'I bound myself to rule for ever. A king who never dies never fails his people.', 'king'),
  (331, 'en', 3, 'Look at them: free of hunger, free of time. Kneel, and I will forgive you.', 'king'),
  (331, 'en', 4, 'They aren''t free. They''re frozen. I''m here to finish my oath.', 'player'),
  (331, 'en', 5, 'Then die as my knight should have lived: at my feet.', 'king');
INSERT INTO quest_detail_dialogs (quest_detail_id, lang, dialog_index, text, talker) VALUES
  (332, 'en', 0, 'The core... it''s going quiet. I can hear my own heart again.', 'king'),
  (332, 'en', 1, 'I only wanted never to fail them. Tell them... tell them I am sorry.', 'king'),
  (332, 'en', 2, 'I''ll tell them. Rest, my king.', 'player'),
  (332, 'en', 3, 'The great core shattered, and the moon above Morvantis dimmed to an ordinary silver.', 'fullscreen'),
  (332, 'en', 4, 'Frost ran off the castle walls, the forest turned green, and the sun rose over the Night City.', 'fullscreen'),
  (332, 'en', 5, 'And a knight named L walked home to a little village, a stray cat at their heels, remembering everything.', 'fullscreen');
INSERT INTO quest_detail_dialog_summaries (quest_detail_id, lang, summary) VALUES
  (331, 'en', 'King Aldren names L the deserter who stole a core. L refuses to kneel and draws against him.'),
  (332, 'en', 'Freed from the core, King Aldren dies asking forgiveness. The moon dims, the land heals and L walks home.');
