/*
 * Lays out the menu box, its rows and the parts within a row.
 */
import { StyleSheet } from 'react-native';

/**
 * In a row the label keeps its own width while the right part's flex of 1 takes what is left and
 * packs its content to the end. The value may shrink, so a long text gives way inside that part.
 * The dot is placed absolutely and takes no layout space; radius 3 on a 6 by 6 square makes it a
 * circle.
 */
export default StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginBottom: 15,
  },
  caption: {
    fontSize: 12,
    color: '#999999',
    marginBottom: 8,
    marginLeft: 4,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 15,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
  },
  rowLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  pressed: {
    opacity: 0.6,
  },
  icon: {
    width: 22,
    height: 22,
    marginRight: 10,
  },
  label: {
    fontSize: 14,
    fontWeight: 'bold',
    color: '#333333',
  },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 15,
  },
  value: {
    flexShrink: 1,
    fontSize: 14,
    color: '#666666',
    textAlign: 'right',
  },
  bind: {
    paddingTop: 3,
    paddingRight: 7,
  },
  bindText: {
    fontSize: 14,
    color: '#338D58',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FF4E4D',
  },
  arrow: {
    width: 8,
    height: 14,
    marginLeft: 8,
  },
});
