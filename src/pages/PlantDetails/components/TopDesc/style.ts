/*
 * Styles for the name card, from its rounded white sheet down to the row of stars and the score
 * text. The branch style is shared by the picture under the chosen tab and the blank box under the
 * other.
 */
import { StyleSheet } from 'react-native';

/**
 * The card's margin of -20 pulls it up over whatever comes before it, by as much as its corner
 * radius, so the rounded corners lie on that content and not on the page's background.
 */
export default StyleSheet.create({
  card: {
    marginTop: -20,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#FFFFFF',
  },
  tabs: {
    flexDirection: 'row',
    marginBottom: 12,
  },
  tab: {
    alignItems: 'center',
    marginRight: 28,
  },
  tabLabel: {
    fontSize: 16,
    color: '#999999',
  },
  chosenLabel: {
    fontWeight: 'bold',
    color: '#4B9C61',
  },
  branch: {
    width: 30,
    height: 10,
    marginTop: 5,
  },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#222222',
  },
  botanical: {
    marginTop: 4,
    fontSize: 14,
    color: '#999999',
  },
  alias: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: '#999999',
  },
  scoreRow: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  scoreLabel: {
    marginRight: 6,
    fontSize: 12,
    color: '#666666',
  },
  star: {
    width: 12,
    height: 12,
    marginRight: 2,
  },
  scoreText: {
    marginLeft: 4,
    fontSize: 12,
    color: '#338D58',
  },
});
