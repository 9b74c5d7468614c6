import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  shadow: {
    borderRadius: 17,
    boxShadow: '0px 0px 5px #D3D3D3',
  },
});
